import { expect, test, type Page } from '@playwright/test';
import { openFacility, signIn } from './helpers';

const ownOrigin = (page: Page, url: string) => {
  try {
    return new URL(url).origin === new URL(page.url()).origin;
  } catch {
    return false;
  }
};

// What the browser reports as going wrong: console errors, uncaught exceptions, and own files
// the page asked for in vain (a missing icon, a missing chunk). A service's refusal (the
// signed-out 401 of the session check) is an answer the app reads, and the browser logs it as a
// failed load: only the page's own files count there.
const watchConsole = (page: Page): string[] => {
  const problems: string[] = [];
  page.on('console', message => {
    if (message.type() !== 'error') return;
    const failedLoad = message.text().startsWith('Failed to load resource');
    if (failedLoad && !ownOrigin(page, message.location().url)) return;
    problems.push(message.text());
  });
  page.on('pageerror', error => problems.push(`exception: ${error.message}`));
  page.on('response', response => {
    if (ownOrigin(page, response.url()) && response.status() >= 400) {
      problems.push(`${response.status()} for ${new URL(response.url()).pathname}`);
    }
  });
  return problems;
};

test('signing in leaves the console quiet', async ({ page }) => {
  const problems = watchConsole(page);
  await signIn(page);
  expect(problems).toEqual([]);
});

test.describe('opening a line leaves the console quiet', () => {
  for (const [line, code, shown] of [
    ['Corvane', 'DXB-CV1', 'corvane.home.screen.facility'],
    ['Pallora', 'CAI-PL1', 'pallora.picklists.screen'],
  ] as const) {
    test(`a ${line} facility`, async ({ page }) => {
      const problems = watchConsole(page);
      await openFacility(page, code);
      await expect(page.getByTestId(shown).filter({ visible: true })).toBeVisible();
      if (line === 'Corvane') {
        // The summary cards answer before the road ends.
        await expect(page.getByTestId('corvane.home.summary.orders')).toBeVisible();
      }
      expect(problems).toEqual([]);
    });
  }
});
