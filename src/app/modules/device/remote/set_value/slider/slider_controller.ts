/** How a page drives its slider: step buttons and typed values. The slider that started last fills the slots. */
export class SliderController {
  addStep: (() => void) | null = null;
  subStep: (() => void) | null = null;
  valueChanged: ((value: number) => void) | null = null;

  onAddStepClick(): void {
    this.addStep?.();
  }

  onSubStepClick(): void {
    this.subStep?.();
  }

  onValueChanged(value: number): void {
    this.valueChanged?.(value);
  }
}
