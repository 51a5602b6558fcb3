/*
 * Measures the cost of reading a device-list answer into the app's own device records, relative to
 * parsing its text alone. The answer is generated and serialised once at load; each subject run
 * parses it, takes out the list and passes that to the app's shared converter.
 */
import { DeviceInfoEntity } from '../src/app/modules/device/model/device_info_entity';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { JsonType } from '../src/generated/json/base/json_type';
import type { RatioBench } from './ratio_bench';

const DEVICES = 2_000;

/** One device of the owner's device list, as the service sends it. */
function device(index: number) {
  // The remainders mix the states: device 0 is a 'system' with both alarm and warning set, and the
  // two next meet at device 77.
  return {
    id: 10_000 + index,
    type: index % 4 === 0 ? 'system' : 'pump',
    type_id: index % 4 === 0 ? 1 : 3,
    name: `Booster set ${index}`,
    location_name: `Plant ${index % 25}, Hall ${index % 3}`,
    status_event: index % 3,
    lamp: {
      alarm: index % 11 === 0 ? 1 : 0,
      warning: index % 7 === 0 ? 2 : 0,
      running: index % 2,
      online: 1,
      icon: 'normal',
    },
    sub_lamp_count: { normal: 3, warning: index % 2, alarm: 0 },
    is_pdm: index % 5 === 0,
    is_energy: index % 2,
    is_remote: index % 3 === 0 ? 1 : 0,
    is_mobile: false,
  };
}

const text = JSON.stringify({
  data: Array.from({ length: DEVICES }, (_, index) => device(index)),
  total: DEVICES,
});
const answerType = JsonType.listOf(DeviceInfoEntity);

export const deviceListBench: RatioBench = {
  name: `device-list answer of ${DEVICES} devices, JSON.parse + fromJsonAsT vs JSON.parse`,
  // Only the array under data is converted; total is parsed on both sides and then left alone.
  subject: () => jsonConvert.fromJsonAsT(answerType, (JSON.parse(text) as { data: unknown }).data),
  baseline: () => JSON.parse(text),
  goal: 3,
};
