import type { Locator, Page } from 'playwright-core';

import { until } from './harness';

/** The page shown on top: react-native-web keeps lower pages in the document. */
export const top = (page: Page, testID: string): Locator => page.getByTestId(testID).last();

/**
 * Waits until one of a detail page's status tiles shows another value: a live value arrived. A failure's message
 * ends with what `explain` tells, when given.
 */
export async function tilesChange(detail: Locator, timeoutMs: number, explain?: () => string): Promise<void> {
  const tiles = detail.getByTestId('status-tile');
  await tiles.nth(5).waitFor();
  const values = () => tiles.evaluateAll((all) => all.map((tile) => tile.textContent ?? ''));
  const before = JSON.stringify(await values());
  await until(async () => JSON.stringify(await values()) !== before, 'a live value', timeoutMs).catch(
    (error: unknown) => {
      throw new Error(explain ? `${String(error)}; ${explain()}` : String(error));
    },
  );
}
