import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { users } from '../../../../stand-in/data/users';
import { loginUsersScript } from '../../../../stand-in/loginUsers';

const page = (file: string) =>
  readFileSync(join(__dirname, '../../../../stand-in/public/stand-in-login', file), 'utf8');

describe('stand-in login page', () => {
  it('offers the stand-in users, as stand-in/data/users.ts defines them', () => {
    const window: { standInUsers?: unknown } = {};
    // Runs the generated script as a page would, with a bare window object to receive the list.
    runInNewContext(loginUsersScript(), { window });
    expect(window.standInUsers).toEqual(users);
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('has a page for "%s", laid out %s', (language, direction) => {
    // The files have no extension, so the language code is the file name.
    expect(page(language)).toContain(`<html lang="${language}" dir="${direction}">`);
  });
});
