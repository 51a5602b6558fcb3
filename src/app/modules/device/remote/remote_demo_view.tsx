/*
 * Draws a demo screen whose buttons push prepared writes through the verification page and print
 * the answer. The arguments are built once when the module loads, so repeated taps pass the same
 * instances. A tap hands its argument to the navigator, and the promise that comes back feeds the
 * result line at the bottom.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { AppColors } from '@/app/x_base/app_theme';
import { Tap } from '@/app/x_base/tap';
import { useTestPageServer } from '@/app/network/test_page_server';
import { PumpRemoteDemoButtons } from '@/app/modules/device/pump_detail/remote_control/pump_remote_demo_buttons';
import { SystemRemoteDemoButtons } from './system_remote_demo_buttons';
import { VERIFY_PHONE_PATH } from './remote_arguments';
import { VerifyPhoneArgument, VerifyPhoneType } from './verify_phone_argument';

/** The writes the demo passes through the verification page. */
const DEMO_WRITES: readonly { name: string; argument: VerifyPhoneArgument }[] = [
  {
    name: 'setValue',
    argument: new VerifyPhoneArgument({ aid: '1001', type: VerifyPhoneType.setValue, point: 6.5 }),
  },
  {
    name: 'pumpSetPoint',
    argument: new VerifyPhoneArgument({
      aid: '2001',
      sid: 1001,
      type: VerifyPhoneType.pumpSetPoint,
      point: 5,
      min: 0.5,
      max: 10,
      unit: 'bar',
    }),
  },
];

/** Opens the verification page for a system and a pump write and shows what it handed back. */
export function RemoteDemoView() {
  useTestPageServer();
  // Replaced when a page opened from the mapped buttons answers, so the last answer wins. `String`
  // keeps an empty answer visible: undefined after the first button reads "setValue: undefined".
  const [result, setResult] = useState('none yet');
  // The two button groups below the mapped writes receive no props, so their outcomes never reach
  // the result line.
  return (
    <View style={styles.page}>
      {DEMO_WRITES.map(({ name, argument }) => (
        <Tap
          key={name}
          testID={`remote-demo-${name}`}
          style={styles.button}
          onPress={() =>
            void Nav.to(VERIFY_PHONE_PATH, argument).then((value) => setResult(`${name}: ${String(value)}`))
          }
        >
          <Text style={styles.text}>{name}</Text>
        </Tap>
      ))}
      <PumpRemoteDemoButtons />
      <SystemRemoteDemoButtons />
      <Text testID="remote-demo-result" style={styles.text}>{`result: ${result}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 24 },
  button: { padding: 12, borderWidth: 1, borderColor: AppColors.link },
  text: { color: AppColors.white },
});
