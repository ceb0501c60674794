// The listings: render time of the orders listing with 500 rows against a bare list of the same
// cards (Jest, React's profiler through Reassure), requests while idle on the polled screens,
// and the heap after paging the listing (both on the demo build).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { median, ms, ratio } from './common.mjs';
import { measureMemory } from './listsMemory.mjs';
import { measurePolls } from './listsPolls.mjs';

const RENDER_TARGET = 1.3;

// The perf tests run under their own config, with the collector exposed, in one worker.
const measureRenders = (work, runs) => {
  const out = join(work, 'lists-renders.json');
  execFileSync(
    process.execPath,
    [
      '--expose-gc',
      'node_modules/jest/bin/jest.js',
      '--config',
      'jest.perf.config.js',
      '--runInBand',
      '--silent',
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BENCH_RUNS: String(runs), LISTS_PERF_OUT: out },
    },
  );
  return JSON.parse(readFileSync(out, 'utf8'));
};

export const lists = async ({ browser, runs, demo, work }) => {
  const renders = measureRenders(work, runs);
  const listing = median(renders.listing.map(r => r.duration));
  const plain = median(renders.plain.map(r => r.duration));
  // Each run's ratio pairs two renders made one after the other.
  const renderRatio = median(renders.listing.map((r, i) => r.duration / renders.plain[i].duration));
  const commits = runsOf => median(runsOf.map(r => r.count));

  const site = await demo();
  const polls = await measurePolls({ browser, url: site.url });
  const memory = await measureMemory({ browser, url: site.url, runs });

  return {
    title: 'Listings: orders listing renders, idle polls, heap',
    rows: [
      {
        figure: `Orders listing, ${renders.rows} rows / bare list`,
        measured: `${ms(listing)} / ${ms(plain)}, ratio ${ratio(renderRatio)}`,
        target: `<= ${RENDER_TARGET}x`,
        met: renderRatio <= RENDER_TARGET,
      },
      ...polls.rows,
      ...memory.rows,
    ],
    notes: [
      `Render runs (ms) listing: ${renders.listing.map(r => r.duration.toFixed(0)).join(' ')}`,
      `                 bare:    ${renders.plain.map(r => r.duration.toFixed(0)).join(' ')}`,
      `Commits per run (median) listing ${commits(renders.listing)}, bare ${commits(
        renders.plain,
      )}`,
      ...polls.notes,
      ...memory.notes,
    ],
  };
};
