// What no release build may carry: the stand-in of the services (its request handlers, service
// worker, login page and test users) and deployment settings left to be read at run time.
import { readFileSync } from 'node:fs';

const FIXED_MARKERS = [
  'mockServiceWorker',
  'setupServer',
  'setupWorker',
  'stand-in-login',
  'standInUsers',
  'qe.standIn.',
  '__standInReader',
  '__standInSeed',
];

// The stand-in's users, by e-mail address and user code.
const userMarkers = () => {
  const source = readFileSync(new URL('../stand-in/data/users.ts', import.meta.url), 'utf8');
  return [...source.matchAll(/(?:email|userCode): '([^']+)'/g)].map(match => match[1]);
};

/** The faults of a release build, given its files as [name, text]; empty when it is clean. */
export const releaseFaults = files => {
  const markers = [...FIXED_MARKERS, ...userMarkers()];
  return files.flatMap(([name, text]) => [
    ...markers
      .filter(marker => text.includes(marker))
      .map(m => `${name} holds stand-in code (${m})`),
    ...(text.includes('process.env.QE_') ? [`${name} reads a deployment setting at run time`] : []),
  ]);
};

export const assertRelease = (label, files) => {
  const faults = releaseFaults(files);
  if (faults.length) throw new Error(`${label} is not a clean release:\n  ${faults.join('\n  ')}`);
};
