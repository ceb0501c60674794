import { expect, test } from '@playwright/test';
import { loginFrame, startInArabic } from './helpers';

const CLIENT_CODE = '00000000-0000-4000-8000-000000000002';

test('signs in from the welcome through the login page to the warehouse choice', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome.login.button').click();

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

test('a callback without a token shows "Missing required parameters" and returns to login', async ({
  page,
}) => {
  await page.goto('/auth/callback?user=x');

  await expect(page.getByText('Missing required parameters')).toBeVisible();
  await expect(page.getByTestId('welcome.login.button')).toBeVisible();
});

test('a login page that fails to load offers a retry and the way back', async ({ page }) => {
  let failing = true;
  await page.route(/\/stand-in-login\/en(\?|$)/, route =>
    failing ? route.fulfill({ status: 503, body: 'Service unavailable' }) : route.continue(),
  );
  await page.goto('/');
  await page.getByTestId('welcome.login.button').click();

  await expect(page.getByText('The login page could not be loaded')).toBeVisible();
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
  await expect(loginFrame(page).locator('html')).toHaveAttribute('dir', 'rtl');
});
