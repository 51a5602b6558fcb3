/*
 * Renders the sliders with a mocked `onChanged` and checks which values they report and what text
 * the handle shows. Changes come in two ways: through the controller, whose slots the mounted
 * slider fills, and through responder events on the control. The value table uses the horizontal
 * slider, and the other tests name theirs. Controller calls made after mounting run inside `act`,
 * so that the handle has its new text before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RatioUtil } from './ratio_util';
import { SliderController } from './slider_controller';
import { controlRect } from './slider_geometry';
import { RectangleSlider, SliderArc, SliderHorizontal, SliderVertical } from './sliders';

const WIDTH = 208;

function renderSlider(
  value: number,
  min: number,
  max: number,
  Slider: typeof SliderArc = SliderHorizontal,
  controller = new SliderController(),
) {
  const onChanged = jest.fn();
  render(
    <Slider
      width={WIDTH}
      value={value}
      min={min}
      max={max}
      unit="bar"
      onChanged={onChanged}
      controller={controller}
    />,
  );
  return { onChanged, controller };
}

/**
 * Finds the handle's label by its centred anchor, so that element must stay the single one in the
 * handle with `textAnchor` "middle".
 */
const handleText = () =>
  screen.getByTestId('slider-handle').findByProps({ textAnchor: 'middle' }).props.children;

describe('slider values', () => {
  // Expected results follow `sliderValue`: 9.95 + 0.1 is lowered to 10, and 1.05 - 0.1 is raised
  // to 1. For min 8 and max 2, the 5 is first raised to 8 and then lowered to 2.
  it.each<[string, number, number, number, (c: SliderController) => void, number[], string]>([
    [
      'a step up to the bound and past it',
      9.95,
      0,
      10,
      (c) => [c.onAddStepClick(), c.onAddStepClick()],
      [10, 10],
      '10.0',
    ],
    [
      'a step down to the Zel minimum and past it',
      1.05,
      1,
      180,
      (c) => [c.onSubStepClick(), c.onSubStepClick()],
      [1, 1],
      '1.0',
    ],
    ['a typed value above the range', 5, 0, 10, (c) => c.onValueChanged(12.34), [10], '10.0'],
    ['a typed value with many decimals', 1, 0, 10, (c) => c.onValueChanged(3.14159), [3.14], '3.1'],
    ['a range whose min lies above its max', 5, 8, 2, (c) => c.onValueChanged(5), [2], '2.0'],
    ['an empty range', 5, 5, 5, (c) => c.onAddStepClick(), [5], '5.0'],
  ])('%s', (_case, value, min, max, act_, reported, shown) => {
    const { onChanged, controller } = renderSlider(value, min, max);
    act(() => void act_(controller));
    // A step that changes nothing is still reported, hence the repeated 10 and 1 in the table.
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual(reported);
    expect(handleText()).toBe(shown);
  });

  it('keeps a starting value out of range until the first change', () => {
    renderSlider(12, 0, 10, SliderArc);
    expect(handleText()).toBe('12.0');
  });

  it('takes a drag along its control, from min at the start to max at the end', () => {
    const { onChanged } = renderSlider(0, 0, 10, RectangleSlider);
    const control = screen.getByTestId('slider-control');
    const rect = controlRect('rectangle', { s: WIDTH, g: WIDTH / 300 });
    // Places the control's top at page height 500. The moves below carry page coordinates alone,
    // so their positions depend on the origin given by this first touch.
    const at = (y: number) => ({ nativeEvent: { pageX: 50, pageY: 500 + y, locationX: 50, locationY: y } });
    fireEvent(control, 'responderGrant', at(rect.height));
    // At 0.7 of the height, counted from the top, the fraction is 0.3 and the value 3; the next
    // move ends 200 above the control and is held at 10.
    fireEvent(control, 'responderMove', { nativeEvent: { pageX: 50, pageY: 500 + rect.height * 0.7 } });
    fireEvent(control, 'responderMove', { nativeEvent: { pageX: 50, pageY: 300 } });
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual([0, 3, 10]);
    expect(handleText()).toBe('10.0');
  });

  it('lets the slider that started last fill the controller, and sets the drawing unit from its width', () => {
    const controller = new SliderController();
    // No slider has filled the controller yet, so this step must pass without throwing.
    controller.onAddStepClick();
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <SliderVertical
          width={150}
          value={1}
          min={0}
          max={10}
          unit=""
          onChanged={first}
          controller={controller}
        />
        <SliderArc
          width={WIDTH}
          value={1}
          min={0}
          max={10}
          unit=""
          onChanged={second}
          controller={controller}
        />
      </>,
    );
    act(() => controller.onAddStepClick());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1.1);
    // The unit is shared by the whole app: the arc's 208 / 300 has replaced the 150 / 300 of the
    // slider mounted before it.
    expect(RatioUtil.getInstance().ratioWidth).toBeCloseTo(WIDTH / 300, 9);
  });
});
