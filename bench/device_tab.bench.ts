import { createElement } from 'react';
import { renderToString } from 'react-dom/server';

import {
  ALL_STATUSES,
  firstWindow,
  readDevices,
  sortAndNarrow,
} from '../src/app/modules/device/controllers/device_controller';
import { DeviceItemView } from '../src/app/modules/device/views/device_item_view';
import { XListViewBuilder } from '../src/app/x_base/x_list_view_builder';
import { answerText, FEW, MANY } from './device_answer';
import type { RatioBench } from './ratio_bench';

/** The answer's text parsed, and the rows that the tab draws first read, sorted and narrowed as the tab does. */
function firstRows(text: string): string {
  const elements = (JSON.parse(text) as { data: unknown[] }).data;
  const rows =
    firstWindow(elements, ALL_STATUSES)?.rows ?? sortAndNarrow(readDevices(elements), ALL_STATUSES);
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
