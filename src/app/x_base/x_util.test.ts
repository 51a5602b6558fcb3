/*
 * Checks the emptiness rules of U and the links its launchers hand to the platform, with Linking
 * mocked so that nothing is really opened.
 */
import { Linking } from 'react-native';

import { Settings } from '@/env/settings';
import { mapIndexed } from '@/app/common/extension/iterable_extension';
import { U } from './x_util';

describe('U.isNullOrEmpty', () => {
  // A blank is not trimmed, a map counts as filled even without entries, and 0, false and {} are
  // not iterable, so none of them is empty.
  it.each([
    ['none', null, true],
    ['undefined', undefined, true],
    ['an empty text', '', true],
    ['a blank', ' ', false],
    ['a text', 'a', false],
    ['an empty list', [], true],
    ['a list', [0], false],
    ['an empty set', new Set(), true],
    ['a set', new Set([1]), false],
    ['an empty lazy sequence', mapIndexed([], (x) => x), true],
    ['a lazy sequence', mapIndexed([1], (x) => x), false],
    ['an empty map', new Map(), false],
    ['a map', new Map([[1, 1]]), false],
    ['an empty object', {}, false],
    ['zero', 0, false],
    ['false', false, false],
  ])('%s gives %s', (_case, value, empty) => {
    expect(U.isNullOrEmpty(value)).toBe(empty);
    // The value is examined a second time here. The check takes one element from a lazy sequence,
    // so the sequence must start afresh on each iteration, or [1] would now look empty.
    expect(U.isNotEmpt(value)).toBe(!empty);
  });
});

describe('contact launchers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['launchMail', () => U.launchMail(), `mailto:${Settings.supportEmail}`],
    ['launchPhone', () => U.launchPhone(), `tel:${Settings.supportPhone}`],
  ])('%s opens %s', async (_name, launch, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launch();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('completes quietly when no app takes the link', async () => {
    // launch catches this rejection, so callers need no handler of their own.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    await expect(U.launchMail()).resolves.toBeUndefined();
    await expect(U.launchPhone()).resolves.toBeUndefined();
  });
});
