// The stand-in login page is static script: its list of users is written out from the stand-in's
// own at build and serve time (see vite.config.mts), so there is one list to keep.
import { users } from './data/users';

/** The public path the login page loads its users from. */
export const LOGIN_USERS_PATH = 'stand-in-login/users.js';

/** The login page's users script: it sets `window.standInUsers` to `list`. */
export const loginUsersScript = (list: readonly object[] = users): string =>
  `// Written from stand-in/data/users.ts by the web build.\nwindow.standInUsers = ${JSON.stringify(
    list,
    null,
    2,
  )};\n`;
