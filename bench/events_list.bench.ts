import { performance } from 'node:perf_hooks';

import { EventsController } from '../src/app/modules/events/controllers/events_controller';
import { EventsApi } from '../src/app/modules/events/events_api';
import { EventEntity } from '../src/app/modules/events/model/events_entity';
import { EventsCountEntity } from '../src/app/modules/events/model/events_count_entity';
import { goalVerdict, median, ratioText, roundRatios } from './ratio_bench';

const PAGES = 100;
const PAGE_SIZE = 20;
const ROUNDS = 41;
/** The 100th append may cost at most this many times the 2nd: the rows already held are neither copied nor re-read. */
export const EVENTS_LIST_GOAL = 2;

const pages: EventEntity[][] = Array.from({ length: PAGES }, (_, page) =>
  Array.from({ length: PAGE_SIZE }, (_, row) =>
    EventEntity.fromJson({
      id: page * PAGE_SIZE + row,
      name: 'High vibration',
      device_name: `Pump ${row}`,
      is_mobile: 1,
      level: row % 2 === 0 ? 4 : 3,
      start_at: '2026-03-01 08:00:00',
      end_at: '2026-03-01 09:30:00',
    }),
  ),
);

/** Loads the list page by page from memory and gives the time of each append, page 1 (the refresh) first. */
async function loadAllPages(): Promise<number[]> {
  const controller = new EventsController();
  const times: number[] = [];
  let start = performance.now();
  await controller.refreshData();
  times.push(performance.now() - start);
  for (let page = 2; page <= PAGES; page += 1) {
    start = performance.now();
    await controller.loadMore();
    times.push(performance.now() - start);
  }
  if (controller.list.length !== PAGES * PAGE_SIZE)
    throw new Error(`loaded ${controller.list.length} events`);
  return times;
}

/** The 100th append of a 2,000-event list against its 2nd, both medians over rounds. */
export async function runEventsListBench(): Promise<string> {
  EventsApi.getEventsList = async (_start, _end, _keys, _status, _level, page) => pages[page - 1] ?? [];
  EventsApi.getEventsCount = async () => new EventsCountEntity();
  const rounds: number[][] = [];
  for (let round = 0; round < ROUNDS; round += 1) rounds.push(await loadAllPages());
  const second = median(rounds.map((times) => times[1]));
  const last = median(rounds.map((times) => times[PAGES - 1]));
  const ratios = roundRatios(rounds.map((times) => times[PAGES - 1] / times[1]));
  return `events list of ${PAGES * PAGE_SIZE} in ${PAGES} pages through loadMore, 100th append vs 2nd: ${ratioText(ratios)} (${(last * 1000).toFixed(0)} µs vs ${(second * 1000).toFixed(0)} µs), ${goalVerdict(ratios.ratio, EVENTS_LIST_GOAL)}`;
}
