/*
 * Walks the task pages from end to end in a browser: reports with readings, photos and voice
 * notes, the calendar, the inspection map and the maintenance route. A test signs in, opens a
 * route directly and then compares the screen with the requests the fake server recorded. The
 * helpers at the top hold the gestures that several tests need, and `openMapReport` builds on
 * `expandPanel` as `addPhoto` builds on `back`. The tests share one harness, with fake media so
 * that a voice note can be recorded without a real microphone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { MESSAGE_OWNER_ID as OWNER } from './fake/fixtures/messages';
import { TODO_SUB_TICKET } from './fake/fixtures/tasks';
import { ACCOUNT, PASSWORD, SESSION_TOKEN } from './fake/fixtures/user';
import { onPortals } from './fake/routes/portals';
import { appHarness, openRoute, until, untilClosed, untilOpened } from './harness';
import { openSignedIn } from './settings_session';

// The dashboard's menu is not built yet: the development build lets the tests open the task routes directly.
const app = appHarness('development', {}, { fakeMedia: true });

/**
 * Common prefix of the ticket and report paths; the owner's id is part of the path, so a request
 * made for another owner would not match.
 */
const hub = `/cn/api/mobile/hub/${OWNER}`;

/** An 8 x 8 PNG. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgyNiCHQ0tCQCRXUcB8JelsQAAAABJRU5ErkJggg==',
  'base64',
);

/** The requests to a path once at least `count` of them arrived. */
function requestsTo(path: string | RegExp, count = 1) {
  // Unlike `app.requestsTo`, which returns what has arrived so far, this waits up to 10 seconds.
  // Use it right after a tap; use the other once the screen already shows that the answer came.
  return app.requestsReaching(path, count, 10_000);
}

/** Drags the inspection panel up from its collapsed first cell. */
async function expandPanel(page: Page): Promise<void> {
  const box = await page.getByTestId('bottom-sheet-bar-collapsed').boundingBox();
  assert.ok(box, 'the collapsed panel is laid out');
  const x = box.x + box.width / 2;
  // Presses 20 px below the bar's top and releases 300 px above it, a drag of 320 px. The 12 steps
  // give the page intermediate moves, which it can follow as a drag and not as a single jump.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y - 300, { steps: 12 });
  await page.mouse.up();
}

/** Opens the form of the in-progress sub-ticket S-302 from the inspection map's panel. */
async function openMapReport(page: Page): Promise<void> {
  await openRoute(page, '/task/inspection');
  // The map lives in an iframe with a document of its own, so it is awaited separately; a first
  // marker shows that the sites have reached it.
  await page.frameLocator('iframe[title="inspection-map"]').locator('.marker').first().waitFor();
  await expandPanel(page);
  await page.getByTestId('sub-tickets').getByTestId('sub-ticket-open-S-302').click();
  await page.getByTestId('param-value-0').waitFor();
}

/** Adds a picture from the gallery on the form's picture page and comes back to the form. */
async function addPhoto(page: Page): Promise<void> {
  await page.getByTestId('tile-pic').click();
  await page.getByTestId('photo-picker-add').click();
  // The wait for the file chooser starts before the tap that opens it; started afterwards, it
  // could miss the event. The promise is awaited only when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-gallery').click();
  await (await chooser).setFiles({ name: 'gauge.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('media-cell').waitFor();
  await back(page);
  await page.getByTestId('tile-pic-check').waitFor();
  // The check mark shows on the form while the picture page may still be closing, so the helper
  // waits for that too before the caller taps anything.
  await untilClosed(page);
}

/**
 * Several pages can be mounted at once, each with its own back button; the last one in the
 * document is taken as the page on top.
 */
async function back(page: Page): Promise<void> {
  await page.getByLabel('back').last().click();
}

function noTokenLogged(): void {
  // Comparing with an empty list, not a count, prints the offending lines when the assertion
  // fails.
  assert.deepEqual(app.consoleLinesWith(SESSION_TOKEN), [], 'no console line shows the session token');
}

test('a to-do sub-ticket: START, a reading, a photo and a voice note, SAVE, then SUBMIT', async () => {
  const page = await openSignedIn(app);
  await openRoute(page, '/task');
  await page.getByTestId(`task-${TODO_SUB_TICKET.id}`).click();
  await page.getByTestId('task-detail-buttons').getByText('START', { exact: true }).click();
  const [report] = await requestsTo(`${hub}/ticket/${TODO_SUB_TICKET.tid}/report`);
  assert.deepEqual(report.query, { rid: TODO_SUB_TICKET.id, step: 'start' });

  await page.getByTestId('param-name-0').click();
  await page.getByTestId('select-bottom-sheet').getByText('Flow', { exact: true }).click();
  await page.getByTestId('param-value-0').fill('12.5');

  await addPhoto(page);

  await page.getByTestId('tile-audio').click();
  await page.getByTestId('sound-add').click();
  await page.getByTestId('voice-record').click();
  // Waits until two seconds are on the clock, so the note has some length before it is stopped and
  // played.
  await page.getByTestId('voice-time').filter({ hasText: '00:00:02' }).waitFor({ timeout: 10_000 });
  await page.getByTestId('voice-stop').click();
  await page.getByTestId('voice-play').click();
  await page.getByTestId('voice-done').click();
  await page.getByText('Sound 1', { exact: true }).waitFor();
  // The photo was uploaded first and the voice note second, so the note is at index 1. Adding
  // another upload earlier in this test would shift it.
  const uploads = await requestsTo('/cn/api/upload/forward', 2);
  const voice = uploads[1].body;
  assert.equal(voice.kind, 'form');
  assert.match((voice as { files: { name: string; type: string }[] }).files[0].name, /^upload_\d{14}\.webm$/);
  assert.match((voice as { files: { type: string }[] }).files[0].type, /^audio\/webm/);
  await back(page);
  await page.getByTestId('tile-audio-check').waitFor();

  await page.getByText('SAVE', { exact: true }).click();
  await page.getByTestId('toast').filter({ hasText: 'Save Success' }).waitFor();
  // Read without waiting: the success toast has already shown, so the request must be on record.
  const [put] = app.requestsTo(`${hub}/ticket/${TODO_SUB_TICKET.tid}/report/${TODO_SUB_TICKET.id}`);
  assert.equal(put.method, 'PUT');
  const body = (put.body as { value: { file: Record<string, string[]>; parameter: unknown } }).value;
  assert.equal(body.file.pic.length, 1);
  assert.equal(body.file.audio.length, 1);
  assert.match(body.file.audio[0], /\/cn\/files\/2\/upload_\d{14}\.webm$/);
  // The readings travel as a JSON string inside the JSON body, keyed by the chosen parameter's
  // name, with the value kept as text: "12.5", not 12.5.
  assert.equal(body.parameter, '{"Flow":"12.5"}');

  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByTestId('x-bottom-sheet').getByText('Do you want to submit the report?').waitFor();
  // The form has a SUBMIT of its own, so the tap is confined to the sheet to answer the question.
  await page.getByTestId('x-bottom-sheet').getByText('SUBMIT', { exact: true }).click();
  await page.getByTestId('submit-success').waitFor();
  // SAVE and SUBMIT use the same path and differ in the method: PUT stores the report and POST
  // submits it. The order of the list also proves that saving came first.
  const posts = app.requestsTo(`${hub}/ticket/${TODO_SUB_TICKET.tid}/report/${TODO_SUB_TICKET.id}`);
  assert.deepEqual(
    posts.map((request) => request.method),
    ['PUT', 'POST'],
  );
  await app.screenshot('submitted');
  noTokenLogged();
  assert.deepEqual(app.fake.unknownRequests, []);
});

test('CALENDAR VIEW: this month, next, back twice, then a dotted day opens its list', async () => {
  const page = await openSignedIn(app);
  await openRoute(page, '/task');
  await page.getByTestId('task-calendar-switch').click();
  const month = `${hub}/ticket/month`;
  // Each tap waits for its own request before the next one, so the order of the recorded list is
  // the order of the taps.
  await requestsTo(month, 1);
  await page.getByTestId('calendar-next').click();
  await requestsTo(month, 2);
  await page.getByTestId('calendar-previous').click();
  await requestsTo(month, 3);
  await page.getByTestId('calendar-previous').click();
  const months = await requestsTo(month, 4);
  // `idx` counts months back from the current one: next gives -1, and the two steps back give 0
  // and 1. Returning to the current month asks again, which is why there are four requests.
  assert.deepEqual(
    months.map((request) => request.query.idx),
    ['0', '-1', '0', '1'],
  );
  await page.getByTestId('cell-dot').first().waitFor();
  await page.getByTestId('day-12').click();
  const [day] = await requestsTo(`${hub}/ticket/period`);
  const shown = new Date();
  // The day is set to 1 before the month is changed; on 31 March, going back a month would
  // otherwise give 31 February, which rolls over into March. In January the month becomes -1,
  // which Date turns into December of the year before.
  shown.setDate(1);
  shown.setMonth(shown.getMonth() - 1);
  const prefix = `${shown.getFullYear()}-${String(shown.getMonth() + 1).padStart(2, '0')}-12`;
  assert.deepEqual(day.query, { start_time: `${prefix} 00:00:00`, end_time: `${prefix} 23:59:59` });
  await page.getByText(prefix, { exact: true }).waitFor();
  await app.screenshot('one-day-list');
  noTokenLogged();
});

test('the inspection map: one marker per site in the packaged page, then INSPECT from the panel', async () => {
  const page = await openSignedIn(app);
  await openRoute(page, '/task/inspection');
  const frame = page.frameLocator('iframe[title="inspection-map"]');
  // Waiting for index 11, the twelfth marker, lets them all arrive; the count after it then rules
  // out a thirteenth.
  await frame.locator('.marker').nth(11).waitFor();
  assert.equal(await frame.locator('.marker').count(), 12);
  assert.equal(
    await frame.locator('[data-map-page="inspection"]').count(),
    1,
    'the frame shows the map page',
  );
  const frameUrl = await page.locator('iframe[title="inspection-map"]').getAttribute('src');
  // `String` turns a missing `src` into the text "null", which fails the pattern with a readable
  // message.
  assert.match(String(frameUrl), /index\.[0-9a-f]+\.html$/);
  assert.equal(await frame.locator('#root').count(), 0, "the frame is not the app's own page");
  // Returns a box that is known to exist. Playwright measures boxes against the main viewport even
  // inside an iframe, so markers, legend and panel can be compared directly.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    assert.ok(found, 'the element is laid out');
    return found;
  };
  const mapBox = await box(page.locator('iframe[title="inspection-map"]'));
  const legend = await box(frame.locator('#legend'));
  const panel = await box(page.getByTestId('bottom-sheet-bar-collapsed'));
  // A marker must fit the map's width, start at or below the legend's lower edge and end at or
  // above the panel's top. Touching an edge is allowed.
  for (let index = 0; index < 12; index++) {
    const marker = await box(frame.locator('.marker').nth(index));
    assert.ok(
      marker.x >= mapBox.x && marker.x + marker.width <= mapBox.x + mapBox.width,
      `marker ${index} is whole`,
    );
    assert.ok(marker.y >= legend.y + legend.height, `marker ${index} is below the legend`);
    assert.ok(marker.y + marker.height <= panel.y, `marker ${index} is above the panel`);
  }
  await app.screenshot('inspection-map');
  const lines = app.consoleLines.map((line) => line.text);
  const language = lines.indexOf('changeLanguage: en');
  const markers = lines.indexOf('setMarkers: 12 sites');
  // A missing line has index -1. The first test catches a missing language line, and a missing
  // marker line can never be greater than an index of 0 or more.
  assert.ok(language >= 0 && markers > language, 'changeLanguage comes before setMarkers');

  await expandPanel(page);
  const item = page.getByTestId('sub-tickets').getByTestId('sub-ticket-open-S-302');
  await item.click();
  const reports = await requestsTo(`${hub}/ticket/T-300/report`);
  // This sub-ticket is already in progress, so the step is 'continue', where a to-do one sends
  // 'start'.
  assert.deepEqual(reports[0].query, { rid: 'S-302', step: 'continue' });
  await app.screenshot('map-form');
  noTokenLogged();
});

test('VIEW HISTORY of a done report, DELETE on its first row names the current report', async () => {
  const page = await openSignedIn(app);
  await openRoute(page, '/task/inspection');
  await page.getByTestId('bottom-sheet-bar-collapsed').getByTestId('sub-ticket-S-301').waitFor();
  await expandPanel(page);
  await page.getByTestId('sub-tickets').getByTestId('sub-ticket-open-S-303').click();
  await page.getByText('VIEW HISTORY', { exact: true }).click();
  const row = page.getByTestId('report-0');
  await row.waitFor();
  const rowBox = await row.boundingBox();
  assert.ok(rowBox);
  // Swipes the row to the left by 180 px, from 20 px to 200 px inside its right edge, to uncover
  // the DELETE button.
  await page.mouse.move(rowBox.x + rowBox.width - 20, rowBox.y + rowBox.height / 2);
  await page.mouse.down();
  await page.mouse.move(rowBox.x + rowBox.width - 200, rowBox.y + rowBox.height / 2, { steps: 10 });
  await page.mouse.up();
  await page.getByTestId('report-delete').click();
  // The pattern needs a segment after `/report/`, so the reads that end in `/report` do not match
  // and the first hit is the deletion.
  const [deleted] = await requestsTo(/\/report\/[^/]+$/);
  assert.equal(deleted.method, 'DELETE');
  // The row tapped is the first of the history, yet the path must name S-303, the report whose
  // history was opened.
  assert.equal(deleted.path, `${hub}/ticket/T-300/report/S-303`);
  await page.getByTestId('toast').filter({ hasText: "can't delete this report" }).waitFor();
  noTokenLogged();
});

test('SUBMIT tapped again as its question opens under the finger: nothing is sent until the question is answered', async () => {
  const page = await openSignedIn(app);
  await openMapReport(page);
  await addPhoto(page);
  // Measured before the question opens, as both taps must land on the same spot of the screen.
  const box = await page.getByText('SUBMIT', { exact: true }).boundingBox();
  assert.ok(box, 'SUBMIT is laid out');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  const sheet = page.getByTestId('x-bottom-sheet');
  await sheet.waitFor();
  // A tap by coordinates goes to whatever lies there at that moment. A locator's click would wait
  // for its target to settle and so miss the opening phase that is being tested.
  await page.mouse.click(x, y);
  await untilOpened(page);
  assert.equal(await sheet.count(), 1, 'the question stays open');
  const sheetSubmit = await sheet.getByRole('button', { name: 'SUBMIT' }).boundingBox();
  // Guards the test itself: if the layout moved and the question's button no longer stood at the
  // tapped height, nothing would be sent for the wrong reason.
  assert.ok(
    sheetSubmit && y >= sheetSubmit.y && y <= sheetSubmit.y + sheetSubmit.height,
    "the second tap fell where the question's SUBMIT stands",
  );
  const reportPath = `${hub}/ticket/T-300/report/S-302`;
  assert.deepEqual(app.requestsTo(reportPath), []);

  await sheet.getByText('SUBMIT', { exact: true }).click();
  await page.getByTestId('submit-success').waitFor();
  assert.deepEqual(
    app.requestsTo(reportPath).map((request) => request.method),
    ['POST'],
  );
});

test('a 401 on SAVE ends the session; signed on again, the same report offers the typed entries back', async () => {
  let puts = 0;
  // The counter makes just the first PUT fail with 401; from the second on the answer is a
  // success, so the same SAVE works after signing in again.
  onPortals(app.fake, 'PUT', `api/mobile/hub/:owner/ticket/:tid/report/:rid`, () =>
    ++puts === 1 ? { status: 401, json: { message: 'expired' } } : { json: { data: true } },
  );
  const page = await openSignedIn(app);
  await openMapReport(page);
  await page.getByTestId('param-value-0').fill('7.5');
  await page.getByTestId('report-description').fill('typed before the session ended');
  await page.getByText('SAVE', { exact: true }).click();
  await page.getByText('登录失效，请重新登录', { exact: true }).waitFor();

  await page.getByLabel('Account').fill(ACCOUNT);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('home-view').waitFor();
  await openMapReport(page);
  const question = page.getByTestId('x-bottom-sheet');
  await question.getByText('Restore unsaved entries?', { exact: true }).waitFor();
  // The entries must not be filled in before the question is answered, so the description is still
  // empty here.
  assert.equal(await page.getByTestId('report-description').inputValue(), '');
  await question.getByText('RESTORE', { exact: true }).click();
  assert.equal(await page.getByTestId('param-value-0').inputValue(), '7.5');
  assert.equal(await page.getByTestId('report-description').inputValue(), 'typed before the session ended');

  await page.getByText('SAVE', { exact: true }).click();
  await page.getByTestId('toast').filter({ hasText: 'Save Success' }).waitFor();
  const saved = app.requestsTo(`${hub}/ticket/T-300/report/S-302`).map((request) => request.body);
  // Both attempts are on record, the refused one and the accepted one; the second must carry the
  // restored entries.
  assert.equal(saved.length, 2);
  assert.match(JSON.stringify(saved[1]), /typed before the session ended/);
  assert.match(JSON.stringify(saved[1]), /7\.5/);
  app.dropResourceErrors(401);
});

test('a saved reading is there again when the report is opened again', async () => {
  const page = await openSignedIn(app);
  await openRoute(page, '/task/inspection');
  await page.getByTestId('bottom-sheet-bar-collapsed').getByTestId('sub-ticket-S-301').waitFor();
  await expandPanel(page);
  const open = page.getByTestId('sub-tickets').getByTestId('sub-ticket-open-S-302');
  await open.click();
  const value = page.getByTestId('param-value-0');
  // `inputValue` reads just once, and the field can be there before its stored reading is, so the
  // value is polled. Filling in 0.7 too early could be overwritten by the late 0.4.
  await until(async () => (await value.inputValue()) === '0.4', 'the stored reading');
  await value.fill('0.7');
  await page.getByText('SAVE', { exact: true }).click();
  await page.getByTestId('toast').filter({ hasText: 'Save Success' }).waitFor();
  await back(page);
  // The old form has to be gone before the report is reopened, or the checks below could read 0.7
  // from the field it was typed into.
  await value.waitFor({ state: 'detached' });
  await open.click();
  await requestsTo(`${hub}/ticket/T-300/report`, 2);
  await until(
    async () => (await page.getByTestId('param-value-0').inputValue()) === '0.7',
    'the saved reading',
  );
  noTokenLogged();
});

test('a maintenance task: START opens the event it handles, in maintenance, on the task’s device', async () => {
  const page = await openSignedIn(app);
  await openRoute(page, '/task');
  await page.getByTestId('task-filter-taskStatus').click();
  await page.getByTestId('task-filter-sheet').getByText('In Progress', { exact: true }).click();
  await page.getByTestId('task-T-200').click();
  await page.getByTestId('task-detail-buttons').getByText('START', { exact: true }).click();
  const [info] = await requestsTo(/^\/cn\/api\/mobile\/event\/\d+\/info$/);
  // The event id is taken from the path that the page asked for, and the fake's own record then
  // supplies the device name to expect.
  const event = app.fake.state.events.find(({ event }) => info.path.endsWith(`/${event.id}/info`));
  assert.ok(event, `the fake has the event of ${info.path}`);
  const detail = page.getByTestId('event-detail').last();
  await detail.getByTestId('repair-block').waitFor();
  await detail.getByText(event.event.device_name).first().waitFor();
  assert.equal(await page.getByTestId('toast').count(), 0, 'no "not found" toast');
  noTokenLogged();
});

test('SAVE refused in its body shows the server words, a 204 the page text; neither says saved', async () => {
  const page = await openSignedIn(app);
  await openRoute(page, '/task');
  await page.getByTestId(`task-${TODO_SUB_TICKET.id}`).click();
  await page.getByTestId('task-detail-buttons').getByText('START', { exact: true }).click();
  await page.getByTestId('param-value-0').waitFor();
  const reportPath = `${hub}/ticket/${TODO_SUB_TICKET.tid}/report/${TODO_SUB_TICKET.id}`;
  const toasts = page.getByTestId('toast');

  // The refusal is in the body's `code`, with no error status given, so the page has to look
  // inside the answer. The one-time answer is set before the tap, ready for that PUT.
  app.fake.answerOnce('PUT', reportPath, { json: { code: 500, message: 'denied' } });
  await page.getByText('SAVE', { exact: true }).click();
  await toasts.filter({ hasText: 'denied' }).waitFor();
  // A 204 has no body and thus no server words to show, so the page must fall back to its own
  // 'Save failed'.
  app.fake.answerOnce('PUT', reportPath, { status: 204 });
  await page.getByText('SAVE', { exact: true }).click();
  await toasts.filter({ hasText: 'Save failed' }).waitFor();
  assert.equal(await toasts.filter({ hasText: 'Save Success' }).count(), 0);
  // Two requests for two taps: a refused SAVE is not sent again by itself.
  assert.equal(app.requestsTo(reportPath).length, 2);
});
