/*
 * Renders the stepper and reads back the styles of its dots, lines and titles to check colours and
 * margins for each position of the current step. The expected colours pass through a helper that
 * reduces the drawn row to one short tuple per step, so a whole row is compared at once.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomStep, CustomStepper, StepState, stepColors } from './custom_stepper';

/**
 * Written out instead of taken from the theme, so a changed theme colour fails these tests.
 */
const BLUE = '#0068B4';
const GREY = '#525454';
const TITLE_GREY = '#999999';

const titles = [
  'Monitoring And Events',
  'Analysis & Diagnosis',
  'Repairs And Maintenance',
  'Completed/Closed',
];
/**
 * Shared by all the cases, which is fine because the fields are readonly and the component only
 * reads them.
 */
const steps = titles.map((title) => new CustomStep(title, StepState.indexed, true));

/** Per step: dot colour, ring or filled, line after it (none after the last), title colour. */
function drawn() {
  return steps.map((step, index) => {
    const dot = StyleSheet.flatten(screen.getByTestId(`step-dot-${index}`).props.style);
    // `queryByTestId` gives null where `getByTestId` would throw, and the last step has no line.
    const line = screen.queryByTestId(`step-line-${index}`);
    // A dot counts as a ring only with both a border of 1 and a transparent fill; anything else is
    // reported by its fill.
    return [
      dot.borderWidth === 1 && dot.backgroundColor === 'transparent'
        ? `ring ${dot.borderColor}`
        : `dot ${dot.backgroundColor}`,
      line ? StyleSheet.flatten(line.props.style).backgroundColor : null,
      StyleSheet.flatten(screen.getByText(step.title).props.style).color,
    ];
  });
}

describe('CustomStepper colours', () => {
  it.each([
    [
      'the first step',
      0,
      [
        [`ring ${BLUE}`, GREY, BLUE],
        [`dot ${GREY}`, GREY, TITLE_GREY],
        [`dot ${GREY}`, GREY, TITLE_GREY],
        [`dot ${GREY}`, null, TITLE_GREY],
      ],
    ],
    [
      'a middle step',
      2,
      [
        [`dot ${BLUE}`, BLUE, BLUE],
        [`dot ${BLUE}`, BLUE, BLUE],
        [`ring ${BLUE}`, GREY, BLUE],
        [`dot ${GREY}`, null, TITLE_GREY],
      ],
    ],
    [
      'the last step',
      3,
      [
        [`dot ${BLUE}`, BLUE, BLUE],
        [`dot ${BLUE}`, BLUE, BLUE],
        [`dot ${BLUE}`, BLUE, BLUE],
        [`ring ${BLUE}`, null, BLUE],
      ],
    ],
  ])('at %s', (_case, current, expected) => {
    render(<CustomStepper steps={steps} currentStep={current} />);
    expect(drawn()).toEqual(expected);
  });

  // With four steps, -1 leaves every step unreached and 4 puts every step behind the current one,
  // so no index equals it.
  it.each([
    [-1, { dot: GREY, ring: false, line: GREY, title: TITLE_GREY }],
    [4, { dot: BLUE, ring: false, line: BLUE, title: BLUE }],
  ])('a current step %i outside the steps draws no ring', (current, colors) => {
    render(<CustomStepper steps={steps} currentStep={current} />);
    // The first and last index must agree, since the whole row has one look here.
    for (const index of [0, 3]) expect(stepColors(index, current)).toEqual(colors);
    expect(drawn().map(([dot]) => dot.startsWith('ring'))).toEqual([false, false, false, false]);
  });
});

describe('CustomStepper layout', () => {
  it('places the outer dots over the centres of the outer title columns', () => {
    render(<CustomStepper steps={steps} currentStep={1} />);
    // 375 wide, 4 columns: centre 46.875 in, less half the dot.
    expect(screen.getByTestId('step-dot-box-0')).toHaveStyle({ marginLeft: 42.875 });
    expect(screen.getByTestId('step-dot-box-3')).toHaveStyle({ marginRight: 42.875 });
  });

  // The only step is both first and last; the margin on the right is left out for index 0.
  it('a single step has no line and only the left margin', () => {
    render(<CustomStepper steps={[steps[0]]} currentStep={0} />);
    expect(screen.queryByTestId('step-line-0')).toBeNull();
    const box = screen.getByTestId('step-dot-box-0');
    // 375 / 1 / 2 is 187.5, less half the dot's 8.
    expect(box).toHaveStyle({ marginLeft: 183.5 });
    expect(box).not.toHaveStyle({ marginRight: 183.5 });
  });

  // A count of 0 skips the division that gives the edge margin.
  it('draws no steps without failing', () => {
    render(<CustomStepper steps={[]} currentStep={0} />);
    expect(screen.queryByTestId('step-dot-0')).toBeNull();
  });
});
