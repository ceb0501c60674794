/*
 * Drives the app from outside any one line: opening a facility, reloading, signing out and the
 * forced update. State is read from and planted in the browser's own storage, and what the user
 * sees is checked through test ids.
 */
import { expect, test } from '@playwright/test';
import { openFacility, signIn } from './helpers';

test.describe('the chosen warehouse opens its line and survives a reload', () => {
  test('a Pallora facility', async ({ page }) => {
    await openFacility(page, 'CAI-PL1');
    await expect(page.getByTestId('pallora.picklists.screen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('pallora.picklists.screen')).toBeVisible();
  });

  test('a Corvane facility', async ({ page }) => {
    await openFacility(page, 'DXB-CV1');
    await expect(page.getByText('Dubai Fulfilment Centre').filter({ visible: true })).toBeVisible();
    await page.reload();
    await expect(page.getByText('Dubai Fulfilment Centre').filter({ visible: true })).toBeVisible();
    // The stored record is checked as well as the screen, since it outlives the page. The '{}'
    // fallback turns a missing entry into a plain mismatch on warehouseCode.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('activeFacility'))) ?? '{}'),
    ).toMatchObject({ warehouseCode: 'DXB-CV1' });
  });
});

test('signing out from the account screen returns to the welcome with the store empty', async ({
  page,
}) => {
  await openFacility(page, 'CAI-PL1');
  await page.getByTestId('pallora.header.menu').click();
  await page.getByTestId('drawer.menu.accountSettings').click();
  await expect(page.getByTestId('accountSettings.details.user')).toHaveText('Amira Haddad');
  await page.getByTestId('accountSettings.footer.logout').click();

  await expect(page.getByTestId('welcome.login.button')).toBeVisible();
  // Keys under the qe. prefix are left out of the check; anything else still stored after signing
  // out fails the test and is named in the output.
  const keys = await page.evaluate(() =>
    Object.keys(localStorage).filter(key => !key.startsWith('qe.')),
  );
  expect(keys).toEqual([]);
});

test('the forced-update sheet blocks the welcome when the minimum build is above ours', async ({
  page,
}) => {
  await page.goto('/');
  // Session storage belongs to an origin, so the page is opened before the value is planted, and
  // the reload makes the app start again with it in place.
  await page.evaluate(() => sessionStorage.setItem('qe.standIn.minimumBuild', '5000'));
  await page.reload();
  await expect(page.getByText('Update Required')).toBeVisible();
  await expect(page.getByTestId('forceUpdate.sheet.update')).toBeVisible();
});

test('without an outdated build there is no update sheet', async ({ page }) => {
  // A count of zero would also hold on a page that has not loaded yet, so signing in first proves
  // the app is up.
  await signIn(page);
  await expect(page.getByText('Update Required')).toHaveCount(0);
});
