/*
 * Drives the app's Events tab in a browser against the fake service, and checks both what the
 * pages show and which requests the service received. The first test takes one event from need
 * attention to closed and closes a second one at once; the other has the service refuse a log
 * entry. Both work through the same small helpers, which read the state of the page and the
 * service's request log. Each test has to call openEventsTab before it chooses a filter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEVICE_OWNER_ID } from './fake/fixtures/devices';
import { SESSION_TOKEN } from './fake/fixtures/user';
import { fakeTicket, moveEventToMaintenance } from './fake/routes/events';
import { ACCENT, appHarness, until } from './harness';
import { openSignedIn } from './settings_session';

const app = appHarness('production');

const eventsPath = `/cn/api/hub/${DEVICE_OWNER_ID}/events`;
/** Needs attention, an alarm, under the first site. */
const FIRST = 5001;
/** Needs attention, a warning. */
const SECOND = 5005;

/**
 * Opens the tab and waits for the reload of the filter reset (Not closed) that follows a tab choice (100 ms later,
 * or later still on a busy machine: a filter chosen before it would be undone).
 */
async function openEventsTab(page: Page): Promise<void> {
  await app.answerAfter(
    () => page.getByRole('tab', { name: 'Events' }).click(),
    eventsPath,
    /(^|&)status=3&/,
  );
  await page
    .getByTestId('events-page')
    .getByTestId(/^event-card-/)
    .first()
    .waitFor();
}

/**
 * Compares the number of list requests before and after the choice, so it returns once the reload
 * has been requested, not once its cards are shown; callers wait for a card themselves. An option
 * that causes no reload leaves the wait unmet.
 */
async function choose(page: Page, filter: 'status' | 'level', option: string): Promise<void> {
  // Counted before the first click: counted later, the reload could already be included and the
  // wait would look for one more.
  const loads = app.requestsTo(eventsPath).length;
  await page.getByTestId(`filter-${filter}`).click();
  await page.getByTestId('task-filter-sheet').getByText(option, { exact: true }).click();
  await until(() => app.requestsTo(eventsPath).length > loads, `a reload after choosing ${option}`);
}

/**
 * The browser gives a computed colour in its resolved rgb form, so ACCENT has to be written that
 * way for the comparisons to hold.
 */
async function labelColor(page: Page, filter: string): Promise<string> {
  return page.getByTestId(`filter-${filter}-label`).evaluate((node) => getComputedStyle(node).color);
}

/** Picks the days `from` to `to` of the month shown in the range sheet, then closes the sheet. */
async function pickRange(page: Page, opener: string, from: number, to: number): Promise<void> {
  await page.getByTestId(opener).click();
  const picker = page.getByTestId('date-picker');
  await picker.getByTestId(`day-${from}`).click();
  await picker.getByTestId(`day-${to}`).click();
  // Closes the sheet by a click on the last barrier in the DOM, 10 pixels in from its left and top
  // edges, because a click at the default centre could land on the sheet itself.
  await page
    .getByTestId('overlay-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await picker.waitFor({ state: 'detached' });
}

/** On the acknowledge page: an owner, a due range and a comment. */
async function fillAcknowledge(page: Page, comment: string): Promise<void> {
  await page.getByTestId('acknowledge').waitFor();
  await page.getByTestId('acknowledge-owner-row').click();
  await page.getByTestId('owner-row-13').click();
  await page.getByTestId('owner-next').getByRole('button').click();
  await page.getByTestId('acknowledge-owner').getByText('Anna Berg').waitFor();
  await pickRange(page, 'acknowledge-date-row', 10, 12);
  await page.getByTestId('acknowledge-comment').fill(comment);
  await app.screenshot(`acknowledge-${comment}`);
}

/**
 * Only clicks and does not wait for the page to close, because the refusal test expects it to stay
 * open.
 */
async function submitAcknowledge(page: Page): Promise<void> {
  await page.getByTestId('acknowledge-submit').getByRole('button').click();
}

/** The acknowledge page filled in, then SUBMIT; back on the detail page after. */
async function acknowledge(page: Page, comment: string): Promise<void> {
  await fillAcknowledge(page, comment);
  await submitAcknowledge(page);
  await page.getByTestId('acknowledge').waitFor({ state: 'detached' });
}

function detail(page: Page) {
  return page.getByTestId('event-detail').last();
}

async function back(page: Page): Promise<void> {
  await page.getByLabel('back').last().click();
}

test('events are worked from need attention through diagnosis and maintenance to closed, or closed at once', async () => {
  const page = await openSignedIn(app);
  await openEventsTab(page);

  await choose(page, 'status', 'Need attention');
  await choose(page, 'level', 'Alarm');
  assert.equal(await labelColor(page, 'status'), ACCENT);
  assert.equal(await labelColor(page, 'level'), ACCENT);
  assert.notEqual(await labelColor(page, 'assets'), ACCENT);
  // Searches the raw query text, so it also fixes the order of the two parameters: level=4 must
  // directly follow status.
  await until(
    () => app.requestsTo(eventsPath).some((request) => request.rawQuery.includes('status=&level=4')),
    'the list query of both filters',
  );

  await page.getByTestId('filter-assets').click();
  await page.getByTestId('filter-node-sec-1').click();
  const loads = app.requestsTo(eventsPath).length;
  await page.getByTestId('event-filter-submit').click();
  await until(() => app.requestsTo(eventsPath).length > loads, 'the reload by the assets filter');
  assert.ok(app.requestsTo(eventsPath).at(-1)!.query['rc-filter[where]'].includes('sec-1'));
  assert.equal(await labelColor(page, 'assets'), ACCENT);
  await app.screenshot('events-list');

  await page.getByTestId(`event-card-${FIRST}`).click();
  await detail(page).getByText('Status: Need attention').waitFor();
  await app.screenshot('event-need-attention');
  await detail(page).getByText('SUBMIT FOR DIAGNOISIS').click();
  await acknowledge(page, 'Please check the bearing');
  await detail(page).getByText('Status: Diagnosis in progress').waitFor();
  await detail(page).getByText('Processing on the website side').waitFor();
  await back(page);
  await choose(page, 'status', 'Diagnosis in progress');
  await page.getByTestId(`event-card-${FIRST}`).waitFor();

  // This step is taken outside the app, so the test changes the fake's state directly. It has to
  // come before the card is opened, for the detail page to load the repair block.
  moveEventToMaintenance(app.fake, FIRST);
  await page.getByTestId(`event-card-${FIRST}`).click();
  await detail(page).getByTestId('repair-block').waitFor();
  await app.screenshot('event-maintenance');
  // Days 3 to 5 differ from the due range 10 to 12 that the acknowledge page takes, so the ticket
  // checks below would show the two being mixed up.
  await pickRange(page, 'repair-range-row', 3, 5);
  await detail(page).getByTestId('repair-measures').fill('Bearing replaced');
  await detail(page).getByTestId('action-solved').getByRole('button').click();
  await acknowledge(page, 'Repaired on site');
  await detail(page).getByText('Status: Closed').waitFor();
  await detail(page)
    .getByTestId('handling-opinion')
    .getByText(/Repaired on site/)
    .waitFor();
  const entries = detail(page).getByTestId(/^handling-entry-/);
  await until(async () => (await entries.count()) === 5, 'the five entries of the handling process');
  await app.screenshot('event-closed');
  const ticket = fakeTicket(app.fake, FIRST);
  // The year and month are left open, and only the day and the midnight time are fixed. A missing
  // ticket becomes an empty text and fails the match.
  assert.match(ticket?.start ?? '', /^\d{4}-\d\d-03 00:00:00$/);
  assert.match(ticket?.end ?? '', /^\d{4}-\d\d-05 00:00:00$/);
  assert.equal(ticket?.measure, 'Bearing replaced');

  for (const [entry, pageId, content] of [
    ['warningStatus', 'warning-status-chart', 'custom-chart'],
    ['analysisCurve', 'analysis-curve', 'custom-chart'],
    ['diagnosisReport', 'diagnostic-report', 'reliability-fill'],
    ['repairs', 'repairs-and-maintenance', 'repair-block'],
    ['handlingProcess', 'handling-process', 'timeline-step'],
  ]) {
    await detail(page).getByTestId(`handling-entry-${entry}`).click();
    await page.getByTestId(pageId).getByTestId(content).first().waitFor();
    await app.screenshot(pageId);
    await back(page);
    await page.getByTestId(pageId).waitFor({ state: 'detached' });
  }

  // A second event, closed straight from the detail page.
  await back(page);
  await choose(page, 'status', 'Need attention');
  // The second event is a warning, which the Alarm level chosen earlier would keep out of the
  // list.
  await choose(page, 'level', 'All');
  await page.getByTestId(`event-card-${SECOND}`).click();
  await detail(page).getByTestId('action-close-event').click();
  await page.getByTestId('close-event-comment').fill('False alarm');
  await page.getByTestId('close-event-submit').getByRole('button').click();
  await detail(page).getByText('Status: Closed').waitFor();
  const [update] = app.requestsTo(`/cn/api/event/${SECOND}/update`);
  assert.deepEqual(update.body, { kind: 'json', value: { close_status: 0, status_steps: 0 } });
  // The log path is the same for all events and the acknowledgements wrote to it before, so the
  // last request is the one of this closing.
  const log = app.requestsTo('/cn/api/event/operate-log').at(-1)!;
  assert.equal((log.body as { value: { remarks: string } }).value.remarks, 'False alarm');

  await back(page);
  await choose(page, 'status', 'Not Closed');
  // Waiting for a card first keeps the two zero counts from passing on an empty list that is still
  // loading.
  await page
    .getByTestId(/^event-card-/)
    .first()
    .waitFor();
  assert.equal(await page.getByTestId(`event-card-${SECOND}`).count(), 0);
  assert.equal(await page.getByTestId(`event-card-${FIRST}`).count(), 0);
  assert.ok(!app.consoleLines.some((line) => line.text.includes(SESSION_TOKEN)));
});

test('a log entry refused once in its body: the page stays with the words, SUBMIT again sends only the log', async () => {
  const page = await openSignedIn(app);
  await openEventsTab(page);
  await choose(page, 'status', 'Need attention');
  const logPath = '/cn/api/event/operate-log';
  // The refusal comes with HTTP status 200 and the error code only in the JSON body, so the app
  // has to read the body to notice it. The next request falls through to the regular route.
  app.fake.answerOnce('POST', logPath, { json: { code: 500, message: 'log refused' } });
  await page.getByTestId(`event-card-${FIRST}`).click();
  await detail(page).getByText('SUBMIT FOR DIAGNOISIS').click();
  await fillAcknowledge(page, 'Seen once');
  await submitAcknowledge(page);
  await page.getByTestId('toast').filter({ hasText: 'log refused' }).waitFor();
  assert.equal(app.requestsTo(`/cn/api/event/${FIRST}/update`).length, 1);
  await page.getByTestId('acknowledge-comment').waitFor();

  await submitAcknowledge(page);
  await page.getByTestId('acknowledge').waitFor({ state: 'detached' });
  await detail(page).getByText('Status: Diagnosis in progress').waitFor();
  assert.equal(app.requestsTo(`/cn/api/event/${FIRST}/update`).length, 1, 'the update went once');
  // Requests are recorded before they are answered, so the refused one counts: one refused and one
  // accepted make two.
  assert.equal(app.requestsTo(logPath).length, 2, 'the refused log entry and its retry');
});
