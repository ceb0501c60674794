import { expect, type Page } from '@playwright/test';

export const STAND_IN_USER = 'Amira Haddad';

/** Signs in through the stand-in login page and waits for the warehouse choice. */
export const signIn = async (page: Page, user = STAND_IN_USER): Promise<void> => {
  await page.goto('/');
  await page.getByTestId('welcome.login.button').click();
  await page.frameLocator('iframe[title="login"]').getByTestId(`standInLogin.user.${user}`).click();
  await expect(page.getByText('Please select warehouse')).toBeVisible();
};

/** Signs in and opens the line of the facility with this code. */
export const openFacility = async (page: Page, warehouseCode: string): Promise<void> => {
  await signIn(page);
  await page.getByTestId(`warehouseList.list.${warehouseCode}`).click();
};
