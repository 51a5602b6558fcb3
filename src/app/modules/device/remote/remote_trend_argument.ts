/** A trend as the remote-control record carries it: epoch seconds as text to a reading or none. */
export type TrendMap = Readonly<Record<string, unknown>>;

/** What the trend page draws; absent maps draw nothing. */
export interface RemoteTrendArgument {
  /** Shown under the chart's title. */
  readonly unit?: string | null;
  /** Legend of the read-value series. */
  readonly name?: string | null;
  readonly actualValueTrends?: TrendMap | null;
  readonly setValueTrends?: TrendMap | null;
  readonly operationModeTrends?: TrendMap | null;
  readonly readValueTrends?: TrendMap | null;
}
