/*
 * Covers the app bar's fixed height, title, status bar inset, back arrow and centring, then the
 * variant with an observable title. Rendering happens inside a wrapper that supplies known safe
 * area insets. The bar height is module state shared by all the tests here, so the order of the
 * first test matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { Nav } from '@/framework/navigation';
import { initScreen } from '@/app/x_base/screen_util';
import { RxAppBar, XAppBar } from './x_app_bar';
import { SafeAreaWrapper, TEST_INSETS } from '@/app/x_common/safe_area_test_wrapper';

describe('XAppBar', () => {
  // Puts the real Nav.back back, so a spy from one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('works out its height once, at the first use', () => {
    // This has to come before any render, since rendering a bar also reads barHeight and fixes it.
    // At a screen height of 1334 the 50 design units come to 100, and the later, smaller screen
    // must leave that value alone.
    initScreen(375, 1334);
    expect(XAppBar.barHeight).toBe(100);
    initScreen(375, 667);
    expect(XAppBar.barHeight).toBe(100);
  });

  it('shows an empty title when none is given, and a title on at most two lines', () => {
    render(<XAppBar />, { wrapper: SafeAreaWrapper });
    // A missing title still renders a text element holding an empty string, which this query
    // finds.
    expect(screen.getByText('')).toBeTruthy();
    screen.rerender(<XAppBar title={'A very long title '.repeat(10)} />);
    const title = screen.getByText(/A very long title/);
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({ color: '#FFFFFF', fontWeight: '500' });
  });

  it('sits below the status bar', () => {
    render(<XAppBar title="Pump" />, { wrapper: SafeAreaWrapper });
    expect(screen.getByTestId('x-app-bar')).toHaveStyle({
      paddingTop: TEST_INSETS.top,
      backgroundColor: '#121516',
    });
  });

  it('goes back one route when the arrow is tapped', () => {
    // Replaced by a no-op, so the press is counted without navigating.
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    render(<XAppBar title="Pump" actions={<Text>Edit</Text>} />, { wrapper: SafeAreaWrapper });
    fireEvent.press(screen.getByLabelText('back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('without the arrow keeps the leading slot empty', () => {
    render(<XAppBar title="Devices" showBack={false} />, { wrapper: SafeAreaWrapper });
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  it('keeps the title centred beside wide actions', () => {
    render(<XAppBar title="Pump" actions={<Text>Edit</Text>} />, { wrapper: SafeAreaWrapper });
    act(() => {
      // No real layout runs in the test, so the measured width is sent by hand. The side room is
      // the larger of the 46 leading width and these 80, so the title box is inset by 80 on both
      // sides.
      fireEvent(screen.getByTestId('x-app-bar-actions'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 50 } },
      });
    });
    expect(screen.getByTestId('x-app-bar-title')).toHaveStyle({ left: 80, right: 80 });
  });
});

it('RxAppBar follows its observable title', () => {
  // The title is passed as a function so that the observable is read while RxAppBar renders; that
  // read is what subscribes it to later changes.
  const title = observable.box('');
  render(<RxAppBar title={() => title.get()} />, { wrapper: SafeAreaWrapper });
  expect(screen.getByLabelText('back')).toBeTruthy();
  act(() => runInAction(() => title.set('Station 4')));
  expect(screen.getByText('Station 4')).toBeTruthy();
});
