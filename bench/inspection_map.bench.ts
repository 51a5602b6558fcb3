/*
 * Measures preparing the inspection map: building the script that sets the markers and flattening
 * the sites' items into one panel list. The sites are generated and converted to records once at
 * load, and the baseline is serialising the same raw data to JSON.
 */
import { setMarkersScript } from '../src/app/modules/task/inspection/model/map_bridge';
import { InspectionListEntity } from '../src/app/modules/task/model/inspection_list_entity';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { JsonType } from '../src/generated/json/base/json_type';
import type { RatioBench } from './ratio_bench';

const SITES = 500;
const ITEMS_PER_SITE = 10;

/** One inspection site with its items, as the service sends it. */
function site(index: number) {
  // Sites lie on a grid 25 wide with steps of 0.01: site 30 is at x 121.05, y 31.01. The quotes in
  // site_name need escaping in JSON.
  return {
    site_id: 700 + index,
    site_name: `Site "${index}"`,
    x: 121 + (index % 25) * 0.01,
    y: 31 + Math.floor(index / 25) * 0.01,
    'sub-tickets': Array.from({ length: ITEMS_PER_SITE }, (_, item) => ({
      id: `S-${index}-${item}`,
      tid: `T-${index}`,
      status: item % 3 === 0 ? 9 : 8,
      due: item,
      device_name: `Pump ${item}`,
      location_name: `Hall ${index}`,
      title: 'Routine inspection',
    })),
    need_check: ITEMS_PER_SITE,
  };
}

const raw = Array.from({ length: SITES }, (_, index) => site(index));
/**
 * Converted ahead of the runs, so the subject's time holds no conversion.
 */
const sites = jsonConvert.fromJsonAsT(JsonType.listOf(InspectionListEntity), raw) ?? [];

export const inspectionMapBench: RatioBench = {
  name: `map markers and panel items of ${SITES} sites with ${SITES * ITEMS_PER_SITE} items vs JSON.stringify of them`,
  // A site without items adds nothing to the flattened list.
  subject: () => [setMarkersScript(sites, 'en'), sites.flatMap((entry) => entry.subTickets ?? [])],
  baseline: () => JSON.stringify(raw),
  goal: 3,
};
