/*
 * Checks the summary's defaults and the rule that the banner needs a positive count whose own flag
 * is on.
 */
import { HomeAlarmHoverEntity } from './home_alarm_hover_entity';

describe('HomeAlarmHoverEntity', () => {
  it('an empty answer gives zero counts, both flags on and no banner', () => {
    const hover = HomeAlarmHoverEntity.fromJson({});
    expect(hover.toJson()).toEqual({
      alarm: 0,
      warning: 0,
      offline: 0,
      isShowWarning: true,
      isShowAlarm: true,
    });
    expect(hover.showsBanner).toBe(false);
  });

  // The text 'false' and the number 0 both read as a switched-off flag. Hiding warnings does not
  // hide alarms: 5 hidden warnings and 1 alarm still show the banner.
  it.each([
    [{ warning: 1 }, true],
    [{ alarm: 1 }, true],
    [{ warning: 5, isShowWarning: false }, false],
    [{ alarm: 2, isShowAlarm: 'false' }, false],
    [{ warning: 5, alarm: 2, isShowWarning: 0, isShowAlarm: 0 }, false],
    [{ warning: 5, alarm: 2, isShowWarning: 'false', isShowAlarm: 'false' }, false],
    [{ warning: 5, isShowWarning: false, alarm: 1 }, true],
    [{ warning: -1, alarm: 0 }, false],
  ])('%j shows the banner: %s', (json, shown) => {
    expect(HomeAlarmHoverEntity.fromJson(json).showsBanner).toBe(shown);
  });
});
