import { StyleSheet, Text } from 'react-native';

import { Nav } from '@/framework/navigation';
import { AppColors } from '@/app/x_base/app_theme';
import { Tap } from '@/app/x_base/tap';
import { REMOTE_PATH, RemoteArguments } from './remote_arguments';

/** The demo service's systems: a Qx640 controller, other points, and a Qx640 without remote permission. */
const SYSTEMS = [
  { name: 'system-qx640', id: '1001', title: 'Booster System A' },
  { name: 'system-others', id: '1002', title: 'Cooling System B' },
  { name: 'system-locked', id: '1003', title: 'Booster System C' },
] as const;

/** Buttons of the remote test page that open the system remote page of each demo system. */
export function SystemRemoteDemoButtons() {
  return SYSTEMS.map(({ name, id, title }) => (
    <Tap
      key={name}
      testID={`remote-demo-${name}`}
      style={styles.button}
      onPress={() => void Nav.to(REMOTE_PATH, new RemoteArguments(id, title))}
    >
      <Text style={styles.text}>{name}</Text>
    </Tap>
  ));
}

const styles = StyleSheet.create({
  button: { padding: 12, borderWidth: 1, borderColor: AppColors.link },
  text: { color: AppColors.white },
});
