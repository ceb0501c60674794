import { users } from '../stand-in/data/users';
import { writeActiveFacility } from '../src/core/activeFacility';
import { setPartnerSession } from '../stand-in/session';
import type { Facility } from '../src/core/api/types';

/** Stores the active facility through its owner, as the warehouse choice does. */
export const storeFacility = (facility: Partial<Facility>): Promise<void> =>
  writeActiveFacility(facility as Facility);

/** A partner session at the stand-in's partner-auth, as its login page leaves one. */
export const signInPartner = (user: { username?: string; email?: string } = users[0]): void =>
  setPartnerSession({ username: user.username, email: user.email });
