/*
 * Checks the fake's event area: the generated list and its filters, the state changes made by
 * writes, and the chart data of an event. Most reads go through `data`, which fails on anything
 * but a 200. `fakeForFile` resets the fake before each test, so a test may change events freely,
 * but it has to set up the state it needs itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callFake, fakeData, fakeForFile } from './fake/call_fake';
import { fakeTicket, moveEventToMaintenance } from './fake/routes/events';

const fake = fakeForFile('fake-events');

/**
 * Only the fields these tests read. A `close_status` of null means the event needs attention and 0
 * means it is closed; other values count as not closed.
 */
interface Event {
  id: number;
  close_status: number | null;
  level: number;
  is_mobile: number;
  last_run_at: string;
  start_at: string;
}

const data = (path: string, method?: string, body?: unknown) => fakeData(fake, path, method, body);

/**
 * The page size of 20 is fixed here, and `allEvents` relies on it to recognise the last page.
 */
async function events(query: string, owner = '21'): Promise<Event[]> {
  return (await data(`/cn/api/hub/${owner}/events?pageSize=20&${query}`)) as Event[];
}

/** Every page of a query, joined. */
async function allEvents(query: string): Promise<Event[]> {
  const all: Event[] = [];
  for (let page = 1; ; page += 1) {
    const rows = await events(`${query}&page=${page}`);
    all.push(...rows);
    // A page with fewer than 20 rows is the last. With 60 events the first three pages are full,
    // so a fourth, empty one is fetched before the loop ends.
    if (rows.length < 20) return all;
  }
}

describe('fake events area', () => {
  test('holds some 60 events per owner over the last 30 days, newest run first, of both levels and every state', async () => {
    const all = await allEvents('status=All&level=');
    assert.equal(all.length, 60);
    const runs = all.map((event) => event.last_run_at);
    // The times start with the year and have a fixed width, so sorting them as text sorts them by
    // time. The copy matters: `sort` and `reverse` work in place, and without it the list would be
    // compared with itself and always match.
    assert.deepEqual(runs, [...runs].sort().reverse());
    assert.deepEqual(new Set(all.map((event) => event.level)), new Set([3, 4]));
    assert.deepEqual(new Set(all.map((event) => event.close_status)), new Set([null, 0, 1, 2]));
    assert.ok(all.some((event) => event.is_mobile === 0));
    // The space becomes a `T` to give the ISO form, which is read as local time because it names
    // no zone.
    const oldest = new Date(all.at(-1)!.start_at.replace(' ', 'T')).getTime();
    assert.ok(Date.now() - oldest < 30 * 24 * 3_600_000);
    assert.notDeepEqual(
      (await events('status=All&page=1', '34')).map((event) => event.id),
      runs.slice(0, 20),
    );
  });

  test('filters by status ("3" not closed, "" need attention), level and tree keys, and the counts follow', async () => {
    const notClosed = await allEvents('status=3&level=');
    // The length check comes first because `every` is true for an empty list, so a filter that
    // returned nothing would otherwise pass.
    assert.ok(notClosed.length > 0 && notClosed.every((event) => event.close_status !== 0));
    const attention = await allEvents('status=&level=4');
    assert.ok(attention.length > 0 && attention.every((e) => e.close_status === null && e.level === 4));
    const underSite = await allEvents('status=All&level=&rc-filter[where]=sec-2');
    const underPump = await allEvents('status=All&level=&rc-filter[where]=dev-2102');
    assert.ok(underPump.length > 0 && underPump.length < underSite.length);
    // The pump lies under the site, so its events must be a proper part of the site's: fewer in
    // number, and each of them found there by id.
    assert.ok(underPump.every((event) => underSite.some(({ id }) => id === event.id)));
    const count = (await data('/cn/api/mobile/hub/21/events/count?end_time=e&start_time=s')) as Record<
      string,
      number
    >;
    assert.deepEqual(count, { total: 60, not_closed: notClosed.length });
  });

  test('keeps the state changes: update, log, diagnosis deletion, ticket, reset', async () => {
    // Starts from an event that needs attention, so the null status expected after the reset at
    // the end is also the one it began with.
    const [event] = await events('status=&level=&page=1');
    await data(`/cn/api/event/${event.id}/update`, 'PUT', { close_status: 1, status_steps: 1 });
    await data('/cn/api/event/operate-log', 'POST', {
      eid: event.id,
      status: 1,
      step: 1,
      remarks: 'go',
      charger: 12,
    });
    const info = (await data(`/cn/api/mobile/event/${event.id}/info`)) as Event;
    assert.equal(info.close_status, 1);
    const [step] = (await data(`/cn/api/event/timeline/${event.id}`)) as {
      remarks: string;
      charger: string;
    }[];
    // The log is sent with the charger's id 12, while the timeline gives back the name.
    assert.deepEqual([step.remarks, step.charger], ['go', 'Li Wei']);

    moveEventToMaintenance(fake, event.id);
    // The diagnosis and the ticket have ids of their own, so both are read through the event first
    // and then addressed by those ids.
    const diagnosis = (await data(`/cn/api/event/${event.id}/diagnosis`)) as { id: number };
    await data(`/cn/api/event/diagnosis/${diagnosis.id}`, 'DELETE');
    assert.equal(await data(`/cn/api/event/${event.id}/diagnosis`), null);
    const ticket = (await data(`/cn/api/event/${event.id}/ticket`)) as { ticket_info: { id: string } };
    await data(`/cn/api/event/ticket/${ticket.ticket_info.id}`, 'PUT', {
      start: 'a',
      end: 'b',
      measure: 'm',
    });
    // The whole ticket is compared, which shows that the three written fields are stored as sent
    // and that the id survives the write.
    assert.deepEqual(fakeTicket(fake, event.id), {
      id: ticket.ticket_info.id,
      start: 'a',
      end: 'b',
      measure: 'm',
    });
    await data(`/cn/api/event/${event.id}/reset`, 'DELETE');
    assert.equal(((await data(`/cn/api/mobile/event/${event.id}/info`)) as Event).close_status, null);
  });

  test('serves detail maps of a few hundred points and the panels, one of type 3 without a chart', async () => {
    const detail = (await data('/cn/api/event/5001/details?lTime&rTime')) as {
      statusChart: { data: Record<string, unknown> };
    };
    assert.ok(Object.keys(detail.statusChart.data).length >= 200);
    const panels = (await data('/cn/api/analysis/board/5001/panels?is_event=1')) as {
      id: number;
      type: number;
    }[];
    assert.deepEqual(
      panels.map((panel) => panel.type),
      [1, 2, 3],
    );
    // Uses `callFake`, because `fakeData` would already fail on the 404 expected here.
    const third = await callFake(fake, `/cn/api/analysis/panel/${panels[2].id}/chart`);
    assert.equal(third.status, 404);
  });

  test("answers an event's attribute with the device's warning moments and a trend attribute with its series", async () => {
    const [event] = (await events('status=All&level=')) as (Event & { device_id: number; attr_id: number })[];
    const range = 'agg=avg&start_time=2026-01-01%2000:00:00&end_time=2026-01-02%2000:00:00';
    const statistic = async (device: number, attr: number) =>
      (await data(`/cn/api/device/${device}/trend-statistic?attr_id=${attr}&${range}`)) as {
        name: string;
        x: number[];
      }[];
    // An event's own attribute selects the series of warning moments, while attribute 200100 of
    // device 2001 selects an ordinary trend.
    const [warnings] = await statistic(event.device_id, event.attr_id);
    assert.equal(warnings.name, 'Warning');
    assert.ok(warnings.x.length > 0);
    const [trend] = await statistic(2001, 200100);
    assert.notEqual(trend.name, 'Warning');
    // The range is one day; counted by the hour with both ends included, that gives 24 + 1 = 25
    // points.
    assert.equal(trend.x.length, 25);
  });
});
