/*
 * Checks the curve page by rendering it over a real controller and reading which curves it draws
 * and in which mode. The chart component is replaced by a text holding the curve's title and its
 * dotted-line flag, so a test compares plain strings. `show` registers the controller before it
 * renders, because the view takes its controller from the registry. The last test skips rendering
 * and inspects the chart inputs directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { PumpProfileDetailEntity } from '@/app/modules/device/pump_detail/model/pump_profile_detail_entity';
import { PumpViewAllCurveController } from '@/app/modules/device/pump_detail/pump_view_all_curve/controllers/pump_view_all_curve_controller';
import { PumpViewAllCurveView } from './pump_view_all_curve_view';

// `jest.mock` is hoisted above the imports, so the factory fetches `Text` itself with
// `requireActual` instead of using an import.
jest.mock('@/app/widget/chart/curve_chart_view', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    CurveChartView: ({ data, isShowDottedLine }: { data: { label: string }; isShowDottedLine: boolean }) => (
      <Shown testID="curve">{`${data.label} ${isShowDottedLine ? 'variable' : 'rated'}`}</Shown>
    ),
  };
});

// Each rendered test registers a controller of the same class, so the registry is emptied in
// between.
afterEach(() => registry.reset());

function show(arg: unknown) {
  registry.put(new PumpViewAllCurveController(arg));
  render(<PumpViewAllCurveView />, { wrapper: SafeAreaWrapper });
}

/**
 * The query variant returns an empty list instead of throwing when no curve is drawn.
 */
const curves = () =>
  screen.queryAllByTestId('curve').map((curve) => (curve.props as { children: string }).children);

describe('PumpViewAllCurveView', () => {
  it('draws six curves over q with variable speed on; the switch turns all six to the rated curve', () => {
    // The profile has just `q` and `h`; the other five curves have no points but must still
    // appear.
    show({ pump_detail: PumpProfileDetailEntity.fromJson({ motor_curve: { q: [0, 10], h: [40, 38] } }) });
    expect(curves()).toEqual(
      ['H(m)', 'ETA1(%)', 'ETA2(%)', 'P1(kW)', 'P2(kW)', 'NPSH(m)'].map((title) => `${title} variable`),
    );
    expect(screen.getByRole('switch', { name: 'Variable Speed' })).toBeChecked();
    fireEvent.press(screen.getByText('Variable Speed'));
    expect(curves()).toEqual(
      ['H(m)', 'ETA1(%)', 'ETA2(%)', 'P1(kW)', 'P2(kW)', 'NPSH(m)'].map((title) => `${title} rated`),
    );
    expect(screen.getByRole('switch', { name: 'Variable Speed' })).not.toBeChecked();
    // The label turned the switch off above; pressing the track must turn it on again.
    fireEvent.press(screen.getByTestId('variable-speed-track'));
    expect(curves()[0]).toBe('H(m) variable');
  });

  it.each([
    ['no record', { pump_detail: null }],
    ['no argument', undefined],
  ])('with %s shows only the app bar', (_name, arg) => {
    show(arg);
    expect(screen.getByText('Performance Curve')).toBeTruthy();
    // The switch belongs to the same component as the curves, so its absence shows that this
    // component was not rendered.
    expect(screen.queryByTestId('variable-speed')).toBeNull();
  });

  it('gives each curve the flow and a best-efficiency flow of 0 when missing', () => {
    const controller = new PumpViewAllCurveController({});
    // The holes skip the four curves between head and NPSH, which sit at positions 0 and 5.
    const [head, , , , , npsh] = controller.chart(
      PumpProfileDetailEntity.fromJson({ motor_curve: { q: [1, 2], npsh: [3, 4] } }),
    );
    // With no `h` in the JSON the head curve has an empty `y` but still gets the flow list as `x`.
    expect([head.x, head.y, head.bep, npsh.y]).toEqual([[1, 2], [], 0, [3, 4]]);
  });
});
