import type { Locator, Page } from 'playwright-core';

import { ACCOUNT, PASSWORD } from './fake/fixtures/user';
import type { AppHarness } from './harness';

/** Opens the app with the guide already seen (in `language` when one is given) and waits for the agreement dialog. */
export async function openAgreementDialog(
  app: AppHarness,
  language?: string,
): Promise<{ page: Page; dialog: Locator }> {
  const page = await app.open('/');
  await page.evaluate((chosen) => {
    localStorage.setItem('app_launch', 'true');
    if (chosen !== undefined) localStorage.setItem('app_language', JSON.stringify(chosen));
  }, language);
  await page.reload();
  const dialog = page.getByTestId('user-protocol-dialog');
  await dialog.waitFor();
  return { page, dialog };
}

/** Walks a fresh profile through the guide (swiped to its third page) and accepts the user agreement. */
export async function passFirstRun(page: Page): Promise<void> {
  const pager = page.getByTestId('guide-pager');
  await pager.waitFor();
  const box = await pager.boundingBox();
  if (!box) throw new Error('the guide is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let swipe = 0; swipe < 2; swipe++) {
    await page.mouse.wheel(box.width, 0);
    await page.waitForTimeout(400);
  }
  await page.getByText('Finish', { exact: true }).click();
  await page.getByTestId('user-protocol-dialog').waitFor();
  await page.getByText('Agree', { exact: true }).click();
}

/** Signs on in the sign-on page's frame as the fake's one account. */
export async function signOnInFrame(page: Page): Promise<void> {
  const frame = page.frameLocator('iframe[title="sso-login"]');
  await frame.getByLabel('Account').fill(ACCOUNT);
  await frame.getByLabel('Password').fill(PASSWORD);
  await frame.getByRole('button', { name: 'Sign on' }).click();
}
