import { expect, type Page } from '@playwright/test';

export const STAND_IN_USER = 'Amira Haddad';

/** The stand-in login page inside the login web view. */
export const loginFrame = (page: Page) => page.frameLocator('iframe[title="login"]');

/** Opens the login page from the welcome and picks the stand-in user. */
export const pickUser = async (page: Page, user = STAND_IN_USER): Promise<void> => {
  await page.getByTestId('welcome.login.button').click();
  await loginFrame(page).getByTestId(`standInLogin.user.${user}`).click();
};

/** Signs in through the stand-in login page and waits for the warehouse choice. */
export const signIn = async (page: Page, user = STAND_IN_USER): Promise<void> => {
  await page.goto('/');
  await pickUser(page, user);
  await expect(page.getByText('Please select warehouse')).toBeVisible();
};

/** Starts the app with Arabic chosen earlier, laid out right to left. */
export const startInArabic = async (page: Page): Promise<void> => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('USER_LANGUAGE_PICKED', 'ar'));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
};

/** Signs in and opens the line of the facility with this code. */
export const openFacility = async (page: Page, warehouseCode: string): Promise<void> => {
  await signIn(page);
  await page.getByTestId(`warehouseList.list.${warehouseCode}`).click();
};
