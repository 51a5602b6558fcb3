/*
 * Compares the way from answer text to first drawn rows for a large device list with the same way
 * for a small one. Each run parses and converts the text, hands the devices to a new controller,
 * and renders the controller's rows to HTML through the list builder. The two sides differ only in
 * the number of devices, so the ratio tells how much of the work grows with the list: 100 times
 * the devices may take at most twice the time.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';

import { DeviceController } from '../src/app/modules/device/controllers/device_controller';
import { DeviceInfoEntity } from '../src/app/modules/device/model/device_info_entity';
import { DeviceItemView } from '../src/app/modules/device/views/device_item_view';
import { XListViewBuilder } from '../src/app/x_base/x_list_view_builder';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { JsonType } from '../src/generated/json/base/json_type';
import type { RatioBench } from './ratio_bench';

const MANY = 5_000;
const FEW = 50;
/**
 * Repeated by index: of every five devices one has type_id 1, three have 3 and one has 2. Only 1
 * is sent as 'application'.
 */
const KINDS = [1, 3, 3, 3, 2];

/** One device of the tab's answer, in one of the seven states. */
function device(index: number) {
  const typeId = KINDS[index % KINDS.length];
  return {
    id: 20_000 + index,
    type: typeId === 1 ? 'application' : 'pump',
    type_id: typeId,
    name: `Booster set ${index}`,
    location_name: `Plant ${index % 25}`,
    status_event: index % 3,
    lamp: {
      alarm: index % 11 === 0 ? 1 : 0,
      warning: index % 7 === 0 ? 1 : 0,
      running: index % 2,
      online: index % 9 === 0 ? 0 : 1,
      icon: 'normal',
    },
    sub_lamp_count: { normal: index % 4, warning: index % 3 === 0 ? 1 : 0, alarm: 0 },
    is_pdm: index % 5 === 0 ? 1 : 0,
    is_energy: 1,
    is_remote: 0,
    is_mobile: 1,
  };
}

/**
 * Called at load for both sizes, so generating the answers is not part of a timed run.
 */
function answerText(count: number): string {
  return JSON.stringify({ data: Array.from({ length: count }, (_, index) => device(index)) });
}

const answerType = JsonType.listOf(DeviceInfoEntity);

/** The answer's text converted, sorted and narrowed by the tab, and the list's first window drawn. */
function firstRows(text: string): string {
  // A null result of the conversion becomes an empty list, which would draw no rows.
  const devices = jsonConvert.fromJsonAsT(answerType, (JSON.parse(text) as { data: unknown }).data) ?? [];
  // A new controller for each run keeps the list of an earlier run from shortening this one's
  // work.
  const controller = new DeviceController();
  controller.afterGetList(devices);
  // Read after afterGetList, because the rows drawn are those the controller holds, not the raw
  // devices.
  const rows = controller.deviceList;
  // Rendering to a string is synchronous and runs no effects, so the time covers the first draw
  // alone.
  return renderToString(
    createElement(XListViewBuilder, {
      itemCount: rows.length,
      // The list gets the full count but asks for rows by index, so elements are made only for the
      // indexes it requests.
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
  goal: 2,
};
