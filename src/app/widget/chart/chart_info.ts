import type { ChartData } from './chart_data';

/** Kind of a time-chart series. */
export enum ChartType {
  line = 'line',
  column = 'column',
  dot = 'dot',
}

/** One series as a page keeps it. */
export class ChartInfo {
  constructor(
    readonly title: string,
    readonly chartData: readonly ChartData[],
    readonly chartType: ChartType,
    readonly color: string | null = null,
    readonly unit: string = '',
  ) {}

  /**
   * Joins the points by their own string forms; the unit is left out of the text.
   */
  toString(): string {
    const points = `[${this.chartData.map(String).join(', ')}]`;
    return `ChartInfo{title: ${this.title}, chartData: ${points}, chartType: ChartType.${this.chartType}, color: ${this.color}}`;
  }
}
