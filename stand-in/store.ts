// The stand-in's in-memory world. Every handler reads and writes `store`; tests and the demo
// start from the same seed, and `resetStore` brings it back.

export type StandInStore = {
  appConfig: { minimum_build_nr: number | string };
};

const seed = (): StandInStore => ({
  appConfig: { minimum_build_nr: 1 },
});

export const store: StandInStore = seed();

export const resetStore = (): void => {
  Object.assign(store, seed());
};
