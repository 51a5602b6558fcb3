/*
 * Checks what the trend page passes to its chart and that the chart's expand callback goes back.
 * The chart is replaced by a stub, so the props are tested and not the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { DateType } from '@/app/widget/chart/date_type';
import { RemoteTrendView } from './remote_trend_view';

// Jest hoists this call above the imports, hence the requireActual inside the factory. Spreading
// the props onto the Pressable lets the tests read them from the rendered element, and a press
// stands for a tap on the expand icon.
jest.mock('@/app/widget/chart/custom_chart', () => ({
  CustomChart: (props: { onExpandedTap?: () => void }) => {
    const { Pressable } = jest.requireActual('react-native');
    return <Pressable testID="custom-chart" onPress={props.onExpandedTap} {...props} />;
  },
}));

afterEach(() => jest.restoreAllMocks());

describe('trend page', () => {
  it('draws the trends expanded over an hour under "Trend Data"; its expand icon closes the page', () => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    render(
      <RemoteTrendView argument={{ unit: 'Hz', name: 'Fan speed', readValueTrends: { '3600': 40 } }} />,
      {
        wrapper: SafeAreaWrapper,
      },
    );
    const chart = screen.getByTestId('custom-chart');
    expect(chart.props).toMatchObject({
      title: 'Trend Data',
      subtitle: '',
      unit: 'Hz',
      dateType: DateType.oneHour,
      isExpanded: true,
    });
    // Just one of the four trend maps is given, so one series comes out, named after the argument.
    expect(chart.props.series.map(({ name }: { name: string }) => name)).toEqual(['Fan speed']);
    fireEvent.press(chart);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows the title and an empty unit line without any series', () => {
    render(<RemoteTrendView argument={{}} />, { wrapper: SafeAreaWrapper });
    expect(screen.getByTestId('custom-chart').props).toMatchObject({ unit: '', series: [] });
  });
});
