/*
 * Checks the app's base before anyone signs in: version line, language, page direction and the
 * answering of app-config. The language is read from storage at start, so the Arabic test plants
 * it and reloads.
 */
import { expect, test } from '@playwright/test';
import ar from '../src/i18n/locales/ar';
import en from '../src/i18n/locales/en';

/**
 * Accepts text such as "V1.2.3 (45) tarvoprd": three numbers, the build in brackets, then the
 * environment name with nothing after it.
 */
const versionLine = /^V\d+\.\d+\.\d+ \(\d+\)\s+tarvoprd$/;

test('shows the version line and the translated button in English', async ({ page }) => {
  const tables: string[] = [];
  // Attached before the page opens, because the table is fetched during start-up. A request for
  // /assets/en-Ab12.js is noted as 'en'.
  page.on('request', request => {
    const table = /\/assets\/(en|ar)-[\w-]+\.js$/.exec(request.url());
    if (table) tables.push(table[1]);
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome.login.button')).toHaveText(en.login.login);
  await expect(page.getByText(versionLine)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Only the shown language's table is fetched.
  expect(tables).toEqual(['en']);
});

test('a stored Arabic choice lays the page out right to left in Arabic', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('USER_LANGUAGE_PICKED', 'ar'));
  await page.reload();
  // The direction changes, so the app restarts once before it settles.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('welcome.login.button')).toHaveText(ar.login.login);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByText(versionLine)).toBeVisible();
});

test('the stand-in answers the app-config request', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome.login.button')).toBeVisible();
  // Fetched from inside the page, once the button shows that the app is up, so the request goes
  // the way the app's own requests go.
  const body = await page.evaluate(async () => {
    const response = await fetch('https://pallora.tarvoprd.partner.test/public/app-config');
    return response.json();
  });
  // The build number may be any number, but a further field in the answer would fail the
  // comparison.
  expect(body).toEqual({ minimum_build_nr: expect.any(Number) });
});
