/*
 * Follows one visit from the home screen to the player panel and on to the exit dialog, auditing
 * each state for serious faults. The order matters: listening opens the panel, pausing swaps its
 * button, and going back from there brings up the dialog.
 */
import { expect, test } from './support/test';
import { seriousViolations } from './support/accessibility';
import { listenButton, openHome } from './support/home';

test.use({ serviceWorkers: 'block' });

test('the home screen, the player panel and the exit dialog have no serious accessibility fault', async ({
  page,
}) => {
  await openHome(page);
  const listen = listenButton(page);
  await expect(page.getByRole('button', { name: 'Rate this app' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share this app' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await seriousViolations(page)).toEqual([]);

  await listen.click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
  // Playing and paused are audited separately, as the panel shows a differently named button in
  // each.
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The browser's back step is answered by the dialog, so the page is still there to be audited.
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Do you want to exit?' });
  await expect(dialog).toBeVisible();
  // Once the dialog has faded in: a half-transparent dialog gives false contrast figures.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  expect(await seriousViolations(page)).toEqual([]);
});
