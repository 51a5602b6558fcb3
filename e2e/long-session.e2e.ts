// One user's whole session in one tab: signed in once, every tab and area visited in the order a user would,
// each step checking what the user sees. Faults that only show where pages meet surface here.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { callFake } from './fake/call_fake';
import { DEVICE_OWNER_ID, ownerAssets, placedDevices } from './fake/fixtures/devices';
import { favouriteKey, OWNERS } from './fake/fixtures/overview';
import { REMOTE_DEMO_CODE } from './fake/fixtures/remote';
import { TODO_SUB_TICKET } from './fake/fixtures/tasks';
import { SESSION_TOKEN } from './fake/fixtures/user';
import { appHarness, until, untilClosed } from './harness';
import { tilesChange, top } from './live_tiles';
import { openAgreementDialog, signOnInFrame } from './signin_first_run';

/**
 * The recorded requests and console lines pile up over the whole session, so a step whose path may
 * have been asked before counts first and waits for one more.
 */
const app = appHarness('production', { viewport: { width: 390, height: 844 } });

const OWNER = DEVICE_OWNER_ID;
/**
 * `saveOwner` picks owners by row: row 1 of the switch page has to be this owner and row 0
 * `OWNER`, or the home requests awaited after Save belong to someone else.
 */
const OTHER_OWNER = String(OWNERS[1].id);
/**
 * The pump has to be a child of the system: its row is awaited after the system is expanded, and
 * its page is opened from the system's own page.
 */
const SYSTEM = 1001;
const PUMP = 2001;
const hub = `/cn/api/hub/${OWNER}`;
const mobileHub = `/cn/api/mobile/hub/${OWNER}`;
/** The owner's whole tree, starred in tree order: more favourites than a list draws in its first window. */
const FAVOURITES = placedDevices(ownerAssets()[OWNER]).map(({ device }) => device);

/**
 * The labels are matched exactly, and each one also has to be a key of `TAB_PAGES`, where
 * `openTab` looks up the page to wait for.
 */
const TABS = {
  en: ['Overview', 'Device', 'Events', 'Setting'],
  zh: ['概览', '设备', '事件', '设置'],
} as const;
/**
 * A language added to `TABS` widens this type, but `assertDeviceFilterBar` and `switchLanguage`
 * treat whatever is not the one language as the other, so they would need a case of their own.
 */
type Language = keyof typeof TABS;
/**
 * Has to equal the page size the app asks for: `mobileEventsOn` cuts the fake's list with it, and
 * another size would shift every page boundary the Events step compares.
 */
const EVENTS_PAGE = 20;
const CHINESE = /[\u4e00-\u9fff]/;

/** Live values come each second; the session's pages keep a busy browser. */
const LIVE_WAIT_MS = 10_000;

/**
 * Lower pages stay in the document with their own arrows, hence the last one. Waiting until
 * `leaving` is detached keeps the next locator from matching the page that is closing.
 */
async function back(page: Page, leaving: string): Promise<void> {
  await page.getByLabel('back').last().click();
  await page.getByTestId(leaving).waitFor({ state: 'detached' });
}

/** The page each tab shows, by its English and Chinese label. */
const TAB_PAGES: Record<string, string> = {
  Overview: 'overview-view',
  概览: 'overview-view',
  Device: 'device-view',
  设备: 'device-view',
  Events: 'events-page',
  事件: 'events-page',
  Setting: 'setting-user-card',
  设置: 'setting-user-card',
};

/** Closes page after page with its back arrow until the home shell shows. */
async function backHome(page: Page): Promise<void> {
  // The locator is evaluated anew at each use, so the loop sees the arrows left after each close.
  // It ends because the home shell has no element labelled "back".
  const arrows = page.getByLabel('back');
  while ((await arrows.count()) > 0) {
    const open = await arrows.count();
    await arrows.last().click();
    // With three arrows, one click has to bring the count to 2 before the next. Without this wait
    // a second click could land on the arrow of the page already closing.
    await until(async () => (await arrows.count()) < open, 'the top page closed');
  }
  await page.getByTestId('home-view').waitFor();
}

/**
 * `name` is a plain string, so a label missing from `TAB_PAGES` is not caught by its type; pass
 * labels in the language now shown, as the tab is found by that name.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByTestId(TAB_PAGES[name]).waitFor();
}

/**
 * Records, from the first page on, every moment two toasts on screen show the same text: a message is toasted
 * once, however many requests fail with it.
 */
async function watchToasts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, and only in documents loaded after this
  // call, so it has to be installed before the first navigation. The function is sent to the
  // browser as source and can't use this module's variables.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window holds the same array the observer pushes to, so `assertSeenClean` reads later
    // finds through it. A full reload would start a new, empty one.
    (window as unknown as { duplicateToasts: string[] }).duplicateToasts = seen;
    // The observer watches `document` because no body exists yet when the script runs. Watching
    // character data as well catches a toast whose text changes in place to that of another.
    new MutationObserver(() => {
      const texts = Array.from(
        document.querySelectorAll('[data-testid="toast"]'),
        (toast) => toast.textContent,
      );
      // `indexOf` gives a text's first position, so a different index marks a repeat: in A, B, A
      // the third has index 2 but first position 0, and A is recorded. A pair that stays up
      // through many mutations is recorded once.
      const twice = texts.find((text, index) => texts.indexOf(text) !== index);
      if (twice != null && !seen.includes(twice)) seen.push(twice);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** What every step ends with: no page error, no console error, no toast shown twice at once, no token logged. */
async function assertSeenClean(page: Page): Promise<void> {
  // These lists are kept from the start, so an error raised between two steps fails the next step
  // to end, not necessarily the one that caused it.
  assert.deepEqual(app.pageErrors, [], 'page errors');
  // Mapping to the text makes a failed comparison print the messages themselves.
  assert.deepEqual(
    app.consoleLines.filter((line) => line.type === 'error').map((line) => line.text),
    [],
    'console errors',
  );
  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { duplicateToasts: string[] }).duplicateToasts),
    [],
    'one toast per message',
  );
  assert.deepEqual(app.consoleLinesWith(SESSION_TOKEN), [], 'the session token reached the console');
}

/** Runs one step of the session; a failure names the step. */
async function step(page: Page, name: string, run: () => Promise<void>): Promise<void> {
  // The closing checks run inside the same `try`, so a console error or a doubled toast is
  // reported under the step's name too.
  try {
    await run();
    await assertSeenClean(page);
  } catch (error) {
    // The screenshot is taken before the error travels on, while the page still shows the failure.
    // Should it fail itself, that is swallowed so the step's own error isn't lost.
    await app.screenshot(`failed-${name}`).catch(() => undefined);
    throw new Error(`step "${name}": ${(error as Error).message}`, { cause: error });
  }
}

/**
 * Scrolls a list with the mouse wheel, as a user does, until `reached` holds; after each turn it waits for the
 * browser's next idle moment, as a user pauses to look: a list draws its further rows after interactions, which
 * the web runs at idle moments, and a wheel turning without pause leaves it none.
 */
async function scrollUntil(
  page: Page,
  list: Locator,
  reached: () => Promise<boolean>,
  what: string,
): Promise<void> {
  // Each turn scrolls first and asks `reached` afterwards, so the list moves at least once even
  // when the condition already holds.
  await until(
    async () => {
      // The box is measured at every turn, as the list may move or resize. It is null for an
      // element that isn't visible, so the list has to be on screen before the call.
      const box = (await list.boundingBox())!;
      // The browser gives a wheel turn to whatever lies under the pointer; over the list's centre
      // it scrolls the list, not the page around it.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // One turn moves by the list's own height: a list 700 high scrolls by 700. Playwright
      // doesn't wait for the scrolling to finish, so `reached` may see its effect a turn later.
      await page.mouse.wheel(0, box.height);
      return reached();
    },
    what,
    20_000,
  );
}

/** The tab bar's labels read in `language`; in English no Chinese text is left on the home shell. */
async function assertLanguage(page: Page, language: Language): Promise<void> {
  // The labels are awaited before the text is read, otherwise the shell could be read while the
  // language is still changing.
  for (const name of TABS[language]) await page.getByRole('tab', { name, exact: true }).waitFor();
  // `innerText` leaves out text that isn't displayed, so a tab mounted but hidden isn't covered
  // here; that is why the Device tab is opened and checked on its own.
  const shown = await page.getByTestId('home-view').innerText();
  if (language === 'en') assert.doesNotMatch(shown, CHINESE, 'no Chinese text left');
}

/** The Device tab's filter bar in `language`: the tab stayed mounted while the language changed. */
async function assertDeviceFilterBar(page: Page, language: Language): Promise<void> {
  const [condition, assets] = language === 'en' ? ['Condition', 'Assets Filter'] : ['状态', '资产筛选'];
  // Each label is looked for inside its own filter, so the same word elsewhere on the tab can't
  // satisfy the wait.
  await page.getByTestId('device-filter-condition').getByText(condition, { exact: true }).waitFor();
  await page.getByTestId('device-filter-assets').getByText(assets, { exact: true }).waitFor();
}

/**
 * `from` has to be the language now on screen: the row and the confirming button are found by it,
 * since the labels change after the choice is confirmed. The options carry each language's own
 * name.
 */
async function switchLanguage(page: Page, from: Language, to: Language): Promise<void> {
  await page.getByText(from === 'en' ? 'Language' : '语言', { exact: true }).click();
  await page
    .getByText(to === 'en' ? 'English' : '中文', { exact: true })
    .last()
    .click();
  await page.getByRole('button', { name: from === 'en' ? 'Confirm' : '确定' }).click();
}

/**
 * Starts from the dashboard. `tap` is passed in so that a caller decides how Save is pressed, once
 * or twice; the wait at the end makes sure the switch page is gone before a second call opens it
 * again.
 */
async function saveOwner(page: Page, row: number, tap: (save: Locator) => Promise<void>): Promise<void> {
  await page.getByTestId('switch-owner-link').click();
  await page.getByTestId(`owner-row-${row}`).click();
  await tap(page.getByText('Save', { exact: true }));
  await page.getByTestId('switch-owner-view').waitFor({ state: 'detached' });
}

// The steps depend on their order: each starts on the page, filters and data the one before left,
// so moving or dropping one can break those after it.
test('one session through every tab and area shows what a user expects at each step', async () => {
  const starred = app.fake.state.favourites;
  // The fake's stars are replaced before the app loads. Later steps take `FAVOURITES[0]` as an
  // early row and the last entry as the end of the list.
  starred.clear();
  for (const device of FAVOURITES) starred.add(favouriteKey(OWNER, device.id));
  // Has to come before the dialog is opened, which loads the app; the init script would otherwise
  // miss that first document.
  await watchToasts(app.page);
  const { page, dialog } = await openAgreementDialog(app);

  await step(page, 'sign in', async () => {
    await dialog.getByText('Agree', { exact: true }).click();
    await signOnInFrame(page);
    await page.getByTestId('overview-view').waitFor();
    await page.getByTestId('overview-greeting').getByText('Hello,Ann').waitFor();
    await assertLanguage(page, 'en');
  });

  // This step also prepares the later Events step: the card sets the tab's status filter, and that
  // step counts the requests carrying it.
  await step(page, 'dashboard: the events card opens the Events tab', async () => {
    await page.getByTestId('overview-events-card').click();
    await page
      .getByTestId('events-page')
      .getByTestId(/^event-card-/)
      .first()
      .waitFor();
    await openTab(page, 'Overview');
  });

  // The query is in lower case while the result reads "Booster Pump A1", so the search has to
  // ignore case.
  await step(page, 'dashboard: search finds a pump', async () => {
    await page.getByTestId('overview-menu-search').click();
    await page.getByTestId('search-field').fill('booster pump a1');
    await page.getByTestId('search-field').press('Enter');
    await page.getByTestId('search-result-0').getByText('Booster Pump A1', { exact: true }).waitFor();
    await back(page, 'search-field');
  });

  await step(page, 'dashboard: favourites reach their last row', async () => {
    await page.getByTestId('overview-menu-favourite').click();
    const list = page.getByTestId('favourite-list');
    await list.getByText(FAVOURITES[0].name, { exact: true }).waitFor();
    // The last row may not be in the document yet. `isVisible` answers at once with false in that
    // case, which is what the polling in `scrollUntil` needs.
    const last = list.getByText(FAVOURITES.at(-1)!.name, { exact: true });
    await scrollUntil(page, list, () => last.isVisible(), `favourite ${FAVOURITES.length} drawn`);
    // A favourite opens its device's page; the browser's back returns.
    await last.click();
    await top(page, 'pump-detail').getByText(FAVOURITES.at(-1)!.name).first().waitFor();
    // Hidden, not detached: the list may stay in the document beneath the device's page, and a
    // wait for its removal could then run out.
    await list.waitFor({ state: 'hidden' });
    await page.goBack();
    await list.waitFor();
    await back(page, 'favourite-list');
  });

  // The two owners are told apart by the path of the home request, since the dashboard's elements
  // are the same for both.
  await step(page, 'dashboard: another owner, then back with a double tap on Save', async () => {
    await saveOwner(page, 1, (save) => save.click());
    await app.requestsReaching(`/cn/api/hub/${OTHER_OWNER}/home`, 1);
    await saveOwner(page, 0, (save) => save.dblclick());
    await app.requestsReaching(`${hub}/home`, 2);
    // The second tap of the double tap reaches nothing: the dashboard stays, the Events tab stays closed.
    await untilClosed(page);
    await page.getByTestId('overview-view').waitFor();
    // `isVisible` doesn't wait, so it has to follow the waits above, which give a stray second tap
    // time to act. Visibility is asked because an earlier step already opened this page and it may
    // still be mounted.
    assert.equal(await page.getByTestId('events-page').isVisible(), false, 'the Events tab opened');
  });

  await step(page, 'Device tab: systems, one expanded, the Offline condition', async () => {
    // Counted before the tap, so that the wait below is met by the load this tap causes and not by
    // an earlier one.
    const lists = app.requestsTo(`${hub}/tree/device-list`).length;
    await openTab(page, 'Device');
    // The tab's tap loads the list anew, under the loading view.
    await app.requestsReaching(`${hub}/tree/device-list`, lists + 1);
    // Without this wait the next lines could act on rows the new load is about to replace.
    await page.getByTestId('page-state-loading').waitFor({ state: 'detached' });
    await page.getByTestId(`device-row-${SYSTEM}`).getByText('Running Optimally', { exact: true }).waitFor();
    await page.getByTestId('device-state-turning').first().waitFor();
    await page.getByTestId(`device-expander-${SYSTEM}`).click();
    await page.getByTestId(`device-row-${PUMP}`).waitFor();
    await page.getByTestId('device-filter-condition').click();
    await page.getByTestId('task-filter-sheet').getByText('Offline', { exact: true }).click();
    // Both waits are needed: row 1004 alone could also stand in an unfiltered list, and the
    // system's row going away shows that the condition took effect.
    await page.getByTestId('device-row-1004').waitFor();
    await page.getByTestId(`device-row-${SYSTEM}`).waitFor({ state: 'detached' });
    // The tab again resets the filters.
    await page.getByRole('tab', { name: 'Device' }).click();
    // The system's row is back once the Offline condition is gone; the next step taps it.
    await page.getByTestId(`device-row-${SYSTEM}`).waitFor();
  });

  // Leaves the system's page open, as the two following steps start from it.
  await step(page, 'a system: its tabs and a live value', async () => {
    await page.getByTestId(`device-row-${SYSTEM}`).click();
    const system = top(page, 'system-device-detail');
    await system.getByText('Booster System A').first().waitFor();
    const pages = system.getByTestId('device-pages');
    // Tab 0 comes last because its scroll position, 0, is also that of a pager that never moved;
    // it proves something after another tab was shown.
    for (const tab of [1, 2, 3, 0]) {
      await system.getByTestId(`device-tab-${tab}`).click();
      // The pages lie side by side, each as wide as the pager: with a width of 390, tab 2 is shown
      // once `scrollLeft` reaches 780. The position is polled because the scrolling may take time.
      const pageWidth = (await pages.boundingBox())!.width;
      await until(
        async () => (await pages.evaluate((node) => node.scrollLeft)) === tab * pageWidth,
        `the system's tab ${tab} shown`,
      );
    }
    await tilesChange(system, LIVE_WAIT_MS);
  });

  await step(page, 'a system: a remote set point written with the code', async () => {
    await top(page, 'system-device-detail').getByTestId('device-remote').click();
    await page.getByTestId('remote-set-value-value').waitFor();
    await page.getByTestId('remote-modifying-setpoint').click();
    await page.getByTestId('number-field').fill('6.5');
    await page.getByText('Save', { exact: true }).click();
    // The code is asked for after Save, before the value is written; both this wait and the one
    // for the new value get ten seconds.
    await page.getByTestId('verify-phone-codeEntry').waitFor({ timeout: 10_000 });
    await page.getByTestId('code-field').fill(REMOTE_DEMO_CODE);
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('set-value-page').waitFor({ state: 'detached' });
    // The typed 6.5 comes back with three decimals and its unit. Filtering by that text waits for
    // the new value, where the element alone would match the old one at once.
    await page
      .getByTestId('remote-set-value-value')
      .filter({ hasText: '6.500 bar' })
      .waitFor({ timeout: 10_000 });
    await back(page, 'remote-page');
  });

  await step(page, 'a pump of the system: its tabs and a live value', async () => {
    // The row is looked for inside the system's page, since the Device tab beneath uses the same
    // kind of row ids.
    await top(page, 'system-device-detail').getByTestId(`device-row-${PUMP}`).click();
    const pump = top(page, 'pump-detail');
    await pump.getByTestId('pump-model').getByText('VB 60-4').waitFor();
    // `count` doesn't wait, so it follows the wait for the pump's model; the pattern takes tab ids
    // that end in a single digit.
    const tabs = await pump.getByTestId(/^device-tab-\d$/).count();
    // Going from the last tab down leaves the page on tab 0 before the tiles are read.
    for (let tab = tabs - 1; tab >= 0; tab--) await pump.getByTestId(`device-tab-${tab}`).click();
    await tilesChange(pump, LIVE_WAIT_MS);
    // The pump's page lies over the system's, so it has to be closed first; `back` presses the
    // arrow of the top page.
    await back(page, 'pump-detail');
    await back(page, 'system-device-detail');
  });

  await step(page, 'Events: every event reached through load-more', async () => {
    await openTab(page, 'Events');
    const events = page.getByTestId('events-page');
    // The events card opened the tab on the events not closed; the list shows those enabled for the app.
    const list = events.getByTestId('events-list');
    const cards = events.getByTestId(/^event-card-/);
    const footer = events.getByTestId('load-more-footer');
    await cards.first().waitFor();
    await scrollUntil(
      page,
      list,
      async () => (await footer.innerText()) === 'No more data',
      'the footer saying no more data',
    );
    // The status is filtered because the tab may also have loaded with another one, and pages of
    // different lists must not be mixed.
    const pages = app
      .requestsTo(`${hub}/events`)
      .filter((request) => request.query.status === '3')
      .map((request) => Number(request.query.page));
    // A reload starts again at page 1, so the last 1 begins the list now shown: 1, 1, 2, 3 gives
    // 1, 2, 3. Without any 1, `lastIndexOf` gives -1 and at most one entry is left, which fails
    // the check below.
    const loadedPages = pages.slice(pages.lastIndexOf(1));
    assert.ok(loadedPages.length > 1, 'load-more asked for a next page');
    const kept: number[][] = [];
    // The pages are asked in order, so `kept` runs parallel to `loadedPages`. In the comparison
    // below, pages keeping 18, 20, 20 and 7 give false, false, true on both sides once the first
    // is dropped; the short first page doesn't count.
    for (const number of loadedPages) kept.push(await mobileEventsOn(`status=3&level=&page=${number}`));
    // Further pages load while each keeps a full page; the first one keeping fewer ends the paging.
    assert.deepEqual(
      kept.slice(1).map((ids) => ids.length < EVENTS_PAGE),
      kept.slice(1).map((_, index) => index === kept.length - 2),
      'the paging ended at the first further page keeping fewer than a full page',
    );
    // Flattening passes over a last page that keeps nothing, so the last id belongs to the last
    // event that can be drawn.
    const shown = kept.flat();
    const lastCard = events.getByTestId(`event-card-${shown.at(-1)}`);
    // The footer can say the data has ended while rows are still to be drawn, hence the second
    // scroll. Comparing the count also catches a card shown twice.
    await scrollUntil(
      page,
      list,
      async () => (await cards.count()) === shown.length && (await lastCard.isVisible()),
      `all ${shown.length} loaded events drawn, the last one on screen`,
    );
  });

  await step(page, 'Events: a new status filter shows its list from the top', async () => {
    const events = page.getByTestId('events-page');
    const loads = app.requestsTo(`${hub}/events`).length;
    await events.getByTestId('filter-status').click();
    await page.getByTestId('task-filter-sheet').getByText('Need attention', { exact: true }).click();
    await app.requestsReaching(`${hub}/events`, loads + 1);
    // `filter` makes a new array, so the sort doesn't reorder the fake's own events. Comparing b
    // with a puts the latest `last_run_at` first, as the list is expected to show it.
    const first = app.fake.state.events
      .filter((record) => record.owner === OWNER && record.event.close_status === null)
      .sort((a, b) => b.event.last_run_at.localeCompare(a.event.last_run_at))[0];
    await events.getByTestId(`event-card-${first.event.id}`).waitFor();
    const list = events.getByTestId('events-list');
    // The step before left the list scrolled to its end, so a position of 0 shows that the new
    // list didn't inherit it.
    await until(async () => (await list.evaluate((node) => node.scrollTop)) === 0, 'the new list at its top');
  });

  await step(page, 'Events: one event acknowledged', async () => {
    // Any card will do: the filter set in the previous step leaves events that need attention,
    // which is the status expected on the detail page.
    const card = page
      .getByTestId('events-page')
      .getByTestId(/^event-card-/)
      .first();
    await card.click();
    const detail = top(page, 'event-detail');
    await detail.getByText('Status: Need attention').waitFor();
    await detail.getByText('SUBMIT FOR DIAGNOISIS').click();
    await page.getByTestId('acknowledge').waitFor();
    await page.getByTestId('acknowledge-owner-row').click();
    await page.getByTestId('owner-row-13').click();
    await page.getByTestId('owner-next').getByRole('button').click();
    await page.getByTestId('acknowledge-date-row').click();
    const picker = page.getByTestId('date-picker');
    await picker.getByTestId('day-10').click();
    await picker.getByTestId('day-12').click();
    // Tapped near its corner because a click goes to the centre by default, where the picker may
    // cover the barrier. The last barrier belongs to the overlay on top.
    await page
      .getByTestId('overlay-barrier')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await picker.waitFor({ state: 'detached' });
    await page.getByTestId('acknowledge-comment').fill('Checked on site');
    await page.getByTestId('acknowledge-submit').getByRole('button').click();
    await page.getByTestId('acknowledge').waitFor({ state: 'detached' });
    // The status is read on the detail page that stayed open, so it has to refresh after the
    // submission without being opened again.
    await detail.getByText('Status: Diagnosis in progress').waitFor();
    await back(page, 'event-detail');
  });

  await step(page, 'Tasks: the calendar, then a report saved', async () => {
    await openTab(page, 'Overview');
    await page.getByTestId('overview-menu-task').click();
    await page.getByTestId('task-calendar-switch').click();
    // No earlier step opens the calendar, so the count starts at 1 for the month first shown and
    // reaches 2 with the next.
    await app.requestsReaching(`${mobileHub}/ticket/month`, 1);
    await page.getByTestId('calendar-next').click();
    await app.requestsReaching(`${mobileHub}/ticket/month`, 2);
    // The same switch leads from the calendar back to the list, where the task's row is.
    await page.getByTestId('task-calendar-switch').click();
    await page.getByTestId(`task-${TODO_SUB_TICKET.id}`).click();
    await page.getByTestId('task-detail-buttons').getByText('START', { exact: true }).click();
    await page.getByTestId('param-name-0').click();
    await page.getByTestId('select-bottom-sheet').getByText('Flow', { exact: true }).click();
    await page.getByTestId('param-value-0').fill('12.5');
    await page.getByText('SAVE', { exact: true }).click();
    await page.getByTestId('toast').filter({ hasText: 'Save Success' }).waitFor();
    // The wait above shows that the toast came; this shows that a single one is up.
    assert.equal(await page.getByTestId('toast').filter({ hasText: 'Save Success' }).count(), 1);
    // Several pages may lie over the shell by now, so they are closed one by one until the tabs
    // can be reached.
    await backHome(page);
  });

  await step(page, 'messages: one read, then all', async () => {
    await page.getByTestId('overview-message-button').click();
    await page.getByTestId('message-101').click();
    await page.getByTestId('message-detail').waitFor();
    await back(page, 'message-detail');
    await page.getByText('ALL READ', { exact: true }).click();
    await app.requestsReaching(`${mobileHub}/read_all`, 1);
    // The badge below stands in for a wait on the message list: it has to go away once everything
    // is read.
    await page.getByLabel('back').last().click();
    await page.getByTestId('overview-message-button').getByTestId('badge').waitFor({ state: 'detached' });
  });

  await step(page, 'language: Chinese, on this page and on the mounted tabs', async () => {
    await openTab(page, 'Setting');
    await switchLanguage(page, 'en', 'zh');
    await assertLanguage(page, 'zh');
    await page.getByText('语言', { exact: true }).waitFor();
    await openTab(page, '设备');
    // This tab was mounted in English by an earlier step, so Chinese labels here show that it
    // redraws and doesn't keep its old text.
    await assertDeviceFilterBar(page, 'zh');
    await openTab(page, '设置');
  });

  await step(page, 'language: English again, everywhere at once', async () => {
    await switchLanguage(page, 'zh', 'en');
    // Unlike the Chinese check, this one also rejects leftovers: a single Chinese character in the
    // shell's visible text fails it.
    await assertLanguage(page, 'en');
    await openTab(page, 'Device');
    await assertDeviceFilterBar(page, 'en');
    // Returns to the page that holds the log-out entry for the last step.
    await openTab(page, 'Setting');
  });

  await step(page, 'log out', async () => {
    await page.getByText('Log Out', { exact: true }).click();
    // The first tap opens a confirmation with the same wording; the role picks its button.
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.locator('iframe[title="sso-login"]').waitFor();
    // Checked after the sign-in frame is back, and exactly one request is allowed, so a repeated
    // logout fails.
    assert.equal(app.requestsTo('/cn/api/user/logout').length, 1);
  });
  // Every request of the session has to be one the fake knows; a new call in the app needs a route
  // there first.
  assert.deepEqual(app.fake.unknownRequests, []);
});

/** The ids of the events of a page of the fake's list that the app keeps: those enabled for the app. */
async function mobileEventsOn(query: string): Promise<number[]> {
  // The fake cuts its pages before the filter below drops events not enabled for the app, so a
  // page of 20 with 3 such events yields 17 ids. This is why a page can be short although more
  // follow.
  const answer = await callFake(app.fake, `${hub}/events?pageSize=${EVENTS_PAGE}&${query}`);
  return (JSON.parse(answer.text) as { data: { id: number; is_mobile: number }[] }).data
    .filter((event) => event.is_mobile === 1)
    .map((event) => event.id);
}
