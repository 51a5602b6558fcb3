import { createElement } from 'react';
import { renderToString } from 'react-dom/server';

import { DeviceController } from '../src/app/modules/device/controllers/device_controller';
import { DeviceInfoEntity } from '../src/app/modules/device/model/device_info_entity';
import { DeviceItemView } from '../src/app/modules/device/views/device_item_view';
import { XListViewBuilder } from '../src/app/x_base/x_list_view_builder';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { JsonType } from '../src/generated/json/base/json_type';
import { answerText, FEW, MANY } from './device_answer';
import type { RatioBench } from './ratio_bench';

const answerType = JsonType.listOf(DeviceInfoEntity);

/** The answer's text converted, sorted and narrowed by the tab, and the list's first window drawn. */
function firstRows(text: string): string {
  const devices = jsonConvert.fromJsonAsT(answerType, (JSON.parse(text) as { data: unknown }).data) ?? [];
  const controller = new DeviceController();
  controller.afterGetList(devices);
  const rows = controller.deviceList;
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
