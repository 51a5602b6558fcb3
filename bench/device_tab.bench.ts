import { createElement } from 'react';
import { renderToString } from 'react-dom/server';

import {
  ALL_STATUSES,
  firstWindow,
  sortAndNarrow,
} from '../src/app/modules/device/controllers/device_controller';
import { DeviceApi } from '../src/app/modules/device/model/device_api';
import type { DeviceInfoEntity } from '../src/app/modules/device/model/device_info_entity';
import { DeviceItemView } from '../src/app/modules/device/views/device_item_view';
import { XListViewBuilder } from '../src/app/x_base/x_list_view_builder';
import { answerText, FEW, MANY } from './device_answer';
import type { RatioBench } from './ratio_bench';

/** The whole answer's devices, as the request layer and the tab read a text that has no first window. */
function wholeDevices(text: string): DeviceInfoEntity[] {
  return DeviceApi.readDevices((JSON.parse(text) as { data: unknown[] }).data);
}

/** The rows that the tab draws first, read from the answer's text, sorted and narrowed as the tab does. */
function firstRows(text: string): string {
  const first = firstWindow(text, ALL_STATUSES);
  const rows =
    first && !first.whole ? first.rows : sortAndNarrow(first?.rows ?? wholeDevices(text), ALL_STATUSES);
  return renderToString(
    createElement(XListViewBuilder, {
      itemCount: rows.length,
      itemBuilder: (index: number) =>
        createElement(DeviceItemView, { key: rows[index].id, record: rows[index] }),
    }),
  );
}

const many = answerText(MANY);
const few = answerText(FEW);

export const deviceTabBench: RatioBench = {
  name: `device tab, answer text to first rows drawn, ${MANY} devices vs ${FEW}`,
  subject: () => firstRows(many),
  baseline: () => firstRows(few),
  goal: 1.5,
};
