import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { users } from '../../../../stand-in/data/users';

const page = (file: string) =>
  readFileSync(join(__dirname, '../../../../stand-in/public/stand-in-login', file), 'utf8');

describe('stand-in login page', () => {
  it('offers the stand-in users, as stand-in/data/users.ts defines them', () => {
    const window: { standInUsers?: unknown } = {};
    runInNewContext(page('users.js'), { window });

    // On a difference, copy the list of stand-in/data/users.ts into stand-in/public/stand-in-login/users.js.
    expect(window.standInUsers).toEqual(users);
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('has a page for "%s", laid out %s', (language, direction) => {
    expect(page(language)).toContain(`<html lang="${language}" dir="${direction}">`);
  });
});
