/*
 * Walks through signing in and out in a browser: the welcome, the login page in its iframe, and
 * the warehouse choice that follows. The other tests leave that path: a callback the app did not
 * start, a login page that hangs or fails, a logout that fails, and Arabic. Routes and cookies
 * that make a step fail are set before the press that meets them, since they affect later requests
 * only.
 */
import { expect, test } from '@playwright/test';
import { loginFrame, pickUser, signIn, startInArabic } from './helpers';

const CLIENT_CODE = '00000000-0000-4000-8000-000000000002';

test('signs in from the welcome through the login page to the warehouse choice', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome.login.button').click();

  // The pattern ends in $, so the client code must be the last thing in the address, with no
  // further parameter after it.
  await expect(page.locator('iframe[title="login"]')).toHaveAttribute(
    'src',
    new RegExp(`/stand-in-login/en\\?client_code=${CLIENT_CODE}$`),
  );
  const frame = loginFrame(page);
  await expect(frame.getByTestId('standInLogin.client')).toContainText(CLIENT_CODE);
  await frame.getByTestId('standInLogin.user.Amira Haddad').click();

  await expect(page.getByText('Please select warehouse')).toBeVisible();
  await expect(page.getByText('Hala Amira Haddad!')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('xProject'));
  expect(stored).toBe('PRJ-TARVO-AE');
});

test('a callback opened from outside is refused and changes nothing', async ({ page }) => {
  await signIn(page);
  // Reads the stored values in a fixed order, with null for a missing key, so two readings can be
  // compared as lists.
  const session = () =>
    page.evaluate(() =>
      ['xProject', 'idPartner', 'isAuthenticated', 'secure.userCode', 'secure.refreshToken'].map(
        key => localStorage.getItem(key),
      ),
    );
  const before = await session();

  await page.goto('/auth/callback?token=X&user=USR-1002&project=PRJ-ATTACKER');

  await expect(
    page.getByText('This sign-in was not started in the app. Press Login to sign in.'),
  ).toBeVisible();
  // The partner session of this browser is still the user's own.
  await expect(page.getByText('Hala Amira Haddad!')).toBeVisible();
  expect(await session()).toEqual(before);
  // The comparison above would also pass if both readings were all null; this one proves there was
  // a session to keep. The last value differs between runs, so any string will do, but null will
  // not.
  expect(before).toEqual(['PRJ-TARVO-AE', 'PRT-1001', 'true', 'USR-1001', expect.any(String)]);
});

test('the login page always offers Back, even while it never answers', async ({ page }) => {
  // The handler neither fulfils nor continues the route, so the request stays open. The pattern
  // takes the page itself, with or without a query, but not longer paths below it.
  await page.route(/\/stand-in-login\/en(\?|$)/, () => {
    // Never answered.
  });
  await page.goto('/');
  await page.getByTestId('welcome.login.button').click();

  await page.getByTestId('login.page.back').click();
  await expect(page.getByTestId('welcome.login.button')).toBeVisible();
});

test('a sign-out holds when the partner-auth logout fails', async ({ page }) => {
  await signIn(page);
  // The stand-in's partner-auth logout fails while this cookie is set.
  await page.evaluate(() => {
    document.cookie = 'qe_standin_logout_fails=1; path=/';
  });

  await page.getByTestId('warehouseList.header.logout').click();
  await expect(
    page.getByText('You are signed out of the app. Press Login to sign in again.'),
  ).toBeVisible();
  await expect(page.getByTestId('welcome.login.button')).toBeVisible();

  // The partner session survived its failed logout; the next start still does not take it up.
  expect(await page.evaluate(() => document.cookie)).toContain('qe_standin_partner=');
  await page.reload();
  await expect(page.getByTestId('welcome.login.button')).toBeVisible();
  // The welcome is awaited first, because a count of 0 would also hold on a page that has not
  // drawn yet.
  await expect(page.getByText('Please select warehouse')).toHaveCount(0);

  // A new press of Login signs in again.
  await pickUser(page);
  await expect(page.getByText('Please select warehouse')).toBeVisible();
});

test('a login page that fails to load offers a retry and the way back', async ({ page }) => {
  // The route handler reads this flag on each request, so setting it to false lets the next load
  // through without a new route.
  let failing = true;
  await page.route(/\/stand-in-login\/en(\?|$)/, route =>
    failing ? route.fulfill({ status: 503, body: 'Service unavailable' }) : route.continue(),
  );
  await page.goto('/');
  await page.getByTestId('welcome.login.button').click();

  await expect(page.getByText('The login page could not be loaded')).toBeVisible();
  // The first failure tests the way back and the second the retry, so the login page is opened
  // twice while it still fails.
  await page.getByTestId('login.pageFailure.back').click();
  await expect(page.getByTestId('welcome.login.button')).toBeVisible();

  await page.getByTestId('welcome.login.button').click();
  await expect(page.getByTestId('login.pageFailure.retry')).toBeVisible();
  failing = false;
  await page.getByTestId('login.pageFailure.retry').click();
  await expect(loginFrame(page).getByTestId('standInLogin.user.Omar Saleh')).toBeVisible();
});

test('in Arabic the login page opens in "ar"', async ({ page }) => {
  await startInArabic(page);
  await page.getByTestId('welcome.login.button').click();

  await expect(page.locator('iframe[title="login"]')).toHaveAttribute(
    'src',
    new RegExp(`/stand-in-login/ar\\?client_code=${CLIENT_CODE}$`),
  );
  // The address shows which language was asked for; the direction shows that the page inside the
  // frame really drew in it.
  await expect(loginFrame(page).locator('html')).toHaveAttribute('dir', 'rtl');
});
