export const DESIGN_SIZE = 300;

/** The sliders' drawing unit: the width of the slider that started last over a design size of 300. */
export class RatioUtil {
  private static instance: RatioUtil | null = null;

  private constructor(
    readonly size: number,
    readonly designSize: number = DESIGN_SIZE,
  ) {}

  static init(width: number): RatioUtil {
    RatioUtil.instance = new RatioUtil(width);
    return RatioUtil.instance;
  }

  static getInstance(): RatioUtil {
    RatioUtil.instance ??= new RatioUtil(0);
    return RatioUtil.instance;
  }

  get ratioWidth(): number {
    return this.size / this.designSize;
  }
}
