import { StyleSheet, Text } from 'react-native';

import { Nav } from '@/framework/navigation';
import { AppColors } from '@/app/x_base/app_theme';
import { Tap } from '@/app/x_base/tap';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import {
  PumpRemoteArguments,
  REMOTE_CONTROL_PATH,
  ZEL_REMOTE_CONTROL_PATH,
  ZelPumpRemoteArguments,
} from './pump_remote_arguments';

/** The demo service's regional pump, its system and category, and its Zel motor pump. */
const REGIONAL_PUMP = { sid: 1001, aid: '2001', scenario: 'RegionalPumps' };
const ZEL_PUMP_ID = 2003;

/** Loads the first parameters as the pump detail page does, then opens the regional pump page. */
async function openRegional(): Promise<void> {
  const { sid, aid, scenario } = REGIONAL_PUMP;
  const params = await PumpApi.pumpInfo(aid, scenario, sid);
  void Nav.to(REMOTE_CONTROL_PATH, new PumpRemoteArguments(sid, aid, scenario, params));
}

async function openZel(): Promise<void> {
  const info = await PumpApi.zelPumpInfo(ZEL_PUMP_ID);
  void Nav.to(ZEL_REMOTE_CONTROL_PATH, new ZelPumpRemoteArguments(ZEL_PUMP_ID, info));
}

const DEMOS = [
  { name: 'regional', open: openRegional },
  { name: 'zel', open: openZel },
] as const;

/** Buttons of the remote test page that open the regional pump and the Zel motor pages. */
export function PumpRemoteDemoButtons() {
  return DEMOS.map(({ name, open }) => (
    <Tap key={name} testID={`remote-demo-${name}`} style={styles.button} onPress={() => void open()}>
      <Text style={styles.text}>{name}</Text>
    </Tap>
  ));
}

const styles = StyleSheet.create({
  button: { padding: 12, borderWidth: 1, borderColor: AppColors.link },
  text: { color: AppColors.white },
});
