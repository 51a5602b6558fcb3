/*
 * Checks on fake timers that HomeController shows the chosen page at once and runs the tab's reset
 * only after the delay, if clearing was asked for and the tab has a reset. The real home tabs are
 * used, but the device and events resets are replaced by mocks shared by all cases. Their call
 * counts are cleared before each test, so the order of the tests does not matter.
 */
import { homeTabs, type HomeTab } from '@/app/modules/home/home_tabs';
import { MenuCode, menuCodeText } from '@/app/x_base/menu_code';
import { HomeController, TAB_RESET_DELAY_MS } from './home_controller';

const resets = { [MenuCode.DEVICE]: jest.fn(), [MenuCode.EVENTS]: jest.fn() };
/**
 * The spread makes a copy, so the shared `homeTabs` entries keep their real resets. Overview and
 * setting pass through unchanged; they have no reset, which is why their rows expect none even
 * with `isClear` true.
 */
const tabs: HomeTab[] = homeTabs.map((tab) => {
  const code = tab.item.menuCode;
  return code === MenuCode.DEVICE || code === MenuCode.EVENTS ? { ...tab, reset: resets[code] } : tab;
});

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(resets).forEach((reset) => reset.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('HomeController.onMenuSelected', () => {
  it.each([
    [MenuCode.OVERVIEW, true, []],
    [MenuCode.SETTING, true, []],
    [MenuCode.DEVICE, true, [MenuCode.DEVICE]],
    [MenuCode.EVENTS, true, [MenuCode.EVENTS]],
    [MenuCode.DEVICE, false, []],
    [MenuCode.EVENTS, false, []],
  ])('%s with isClear %s resets %j 100 ms later', (code, isClear, reset) => {
    const home = new HomeController(tabs);
    home.onMenuSelected(code, { isClear });
    expect(home.selectedMenu).toBe(code);
    // At 99 ms neither mock may have run, and the single millisecond added below reaches 100. The
    // two steps together pin the delay from both sides.
    jest.advanceTimersByTime(TAB_RESET_DELAY_MS - 1);
    expect(resets[MenuCode.DEVICE]).not.toHaveBeenCalled();
    expect(resets[MenuCode.EVENTS]).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(resets[MenuCode.DEVICE]).toHaveBeenCalledTimes(reset.includes(MenuCode.DEVICE) ? 1 : 0);
    expect(resets[MenuCode.EVENTS]).toHaveBeenCalledTimes(reset.includes(MenuCode.EVENTS) ? 1 : 0);
  });

  it('resets the device tab again when it is chosen while already shown', () => {
    const home = new HomeController(tabs);
    home.onMenuSelected(MenuCode.DEVICE);
    jest.advanceTimersByTime(TAB_RESET_DELAY_MS);
    // The code equals the one already selected, so `selectedMenu` does not change, yet a second
    // timer starts. With no options given, `isClear` defaults to true.
    home.onMenuSelected(MenuCode.DEVICE);
    jest.advanceTimersByTime(TAB_RESET_DELAY_MS);
    expect(resets[MenuCode.DEVICE]).toHaveBeenCalledTimes(2);
  });

  it('resets nothing once the home shell is closed', () => {
    const home = new HomeController(tabs);
    home.onMenuSelected(MenuCode.EVENTS);
    // The shell closes while the timer is still pending; advancing the full delay afterwards shows
    // that it was cancelled and not merely late.
    home.onClose();
    jest.advanceTimersByTime(TAB_RESET_DELAY_MS);
    expect(resets[MenuCode.EVENTS]).not.toHaveBeenCalled();
  });

  it('starts on the overview, the tabs in bar order', () => {
    expect(new HomeController().selectedMenu).toBe(MenuCode.OVERVIEW);
    expect(homeTabs.map(({ item }) => menuCodeText(item.menuCode))).toEqual([
      'MenuCode.OVERVIEW',
      'MenuCode.DEVICE',
      'MenuCode.EVENTS',
      'MenuCode.SETTING',
    ]);
  });
});
