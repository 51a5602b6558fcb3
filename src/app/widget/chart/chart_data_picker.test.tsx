/*
 * Renders the period picker and checks its selection through the cells' test IDs and its callback
 * through mocks. The cases cover the starting selection, repeated taps, and props that change
 * after the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChartDataPicker } from './chart_data_picker';
import { DateType } from './date_type';
import { isSelected } from './fake_chart_layers';

const periods = [DateType.twoHour, DateType.twentyfouHour, DateType.oneWeek, DateType.twoWeek];

/**
 * Returns the test IDs of the selected cells, in the order of `periods`. Periods that are not on
 * screen are dropped, and a result with two entries would reveal a double selection.
 */
function selectedTitles(): string[] {
  return periods
    .map((type) => screen.queryByTestId(`date-type-${type}`))
    .filter((cell) => cell && isSelected(cell))
    .map((cell) => cell!.props.testID);
}

it('shows the first period selected without calling back until a tap', () => {
  const onChanged = jest.fn();
  render(<ChartDataPicker dataList={periods} onChanged={onChanged} />);
  expect(screen.getByText('2H')).toBeTruthy();
  expect(selectedTitles()).toEqual(['date-type-twoHour']);
  expect(onChanged).not.toHaveBeenCalled();
});

it('starts at the given period', () => {
  render(<ChartDataPicker dataList={periods} onChanged={jest.fn()} initialType={DateType.oneWeek} />);
  expect(selectedTitles()).toEqual(['date-type-oneWeek']);
});

// The second tap on 1W must still reach the callback, so three taps give three calls while one
// cell stays selected.
it('selects and calls back on every tap, also on the period already selected', () => {
  const onChanged = jest.fn();
  render(<ChartDataPicker dataList={periods} onChanged={onChanged} />);
  fireEvent.press(screen.getByText('1W'));
  fireEvent.press(screen.getByText('1W'));
  fireEvent.press(screen.getByText('2H'));
  expect(onChanged.mock.calls).toEqual([[DateType.oneWeek], [DateType.oneWeek], [DateType.twoHour]]);
  expect(selectedTitles()).toEqual(['date-type-twoHour']);
});

// The picker captures its props in state initialisers, which run on the first render alone. A
// rerender therefore changes neither the list nor the selection, and a later tap still goes to
// `first`.
it('keeps its list, selection and first callback when shown again with other values', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<ChartDataPicker dataList={periods} onChanged={first} />);
  rerender(
    <ChartDataPicker
      dataList={[DateType.oneDay, DateType.oneYear]}
      onChanged={second}
      initialType={DateType.oneYear}
    />,
  );
  expect(screen.queryByText('1Y')).toBeNull();
  expect(selectedTitles()).toEqual(['date-type-twoHour']);
  fireEvent.press(screen.getByText('2W'));
  expect(first).toHaveBeenCalledWith(DateType.twoWeek);
  expect(second).not.toHaveBeenCalled();
});
