// The stand-in's in-memory world. Every handler reads and writes `store`; tests and the demo
// start from the same seed, and `resetStore` brings it back.
import type { IdentityState, StandInPartnerUser } from './sessionTypes';
import { emptyCorvane, type CorvaneStandIn } from './corvane/types';
import { emptyPick, type PickStandIn } from './pallora/pickTypes';
import type { PackFacility } from './pallora/packSeed';

export type StandInStore = {
  appConfig: { minimum_build_nr: number | string };
  /** Partner-auth cookie session and identity sessions; in the browser see session.ts. */
  partnerSession: StandInPartnerUser | null;
  identity: IdentityState;
  /** Corvane API warehouses (seeded per facility on first use) and signed uploads. */
  corvane: CorvaneStandIn;
  /** Pallora picking: picklists and pools per Pallora facility, seeded on first use. */
  palloraPick: PickStandIn;
  /** Pallora packing: picklists to pack per Pallora facility code, seeded on first use. */
  palloraPack: Record<string, PackFacility>;
};

const seed = (): StandInStore => ({
  appConfig: { minimum_build_nr: 1 },
  partnerSession: null,
  identity: { current: null, refreshTokens: {} },
  corvane: emptyCorvane(),
  palloraPick: emptyPick(),
  palloraPack: {},
});

export const store: StandInStore = seed();

export const resetStore = (): void => {
  Object.assign(store, seed());
};
