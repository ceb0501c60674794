// The bench: each section measures in one job, side by side, and the figures print as one table
// with their targets. BENCH_ONLY=startup,reads,... runs some sections; BENCH_RUNS sets the runs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoSite, launchBrowser, THROTTLE } from './bench/common.mjs';
import { lists } from './bench/lists.mjs';
import { reads } from './bench/reads.mjs';
import { startup } from './bench/startup.mjs';

/**
 * Seven is the floor: BENCH_RUNS=3 still gives 7 runs, while 12 gives 12.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const PORT = Number(process.env.BENCH_PORT ?? 4300);
const SECTIONS = { startup, reads, lists };
/**
 * Unset leaves this undefined and every section runs; empty names are dropped, so "reads," selects
 * reads alone.
 */
const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);

const printTable = sections => {
  const widths = [46, 44, 26];
  // padEnd fills a short cell but does not cut a long one; the verdict, a fourth cell without a
  // width, is not padded.
  const line = cells => console.log(cells.map((c, i) => String(c).padEnd(widths[i] ?? 0)).join(''));
  console.log(
    `\nFigures (${RUNS} interleaved runs, median unless named, ${THROTTLE}x CPU throttle)\n`,
  );
  line(['figure', 'measured', 'target', '']);
  for (const section of sections) {
    console.log(`-- ${section.title}`);
    for (const row of section.rows) {
      // A row whose met is neither true nor false gets a blank verdict.
      const verdict = row.met === true ? 'met' : row.met === false ? 'MISSED' : '';
      line([row.figure, row.measured, row.target, verdict]);
    }
  }
};

const main = async () => {
  const work = mkdtempSync(join(tmpdir(), 'qe-bench-'));
  const servers = [];
  let browser;
  try {
    browser = await launchBrowser();
    // Nothing is built yet: the first section to call demo() starts the build, and its server then
    // joins `servers` for the clean-up.
    const demo = demoSite(work, PORT + 10, servers);
    const results = [];
    for (const [name, section] of Object.entries(SECTIONS)) {
      if (only && !only.includes(name)) continue;
      console.log(`Measuring ${name}...`);
      results.push(await section({ browser, work, runs: RUNS, port: PORT, servers, demo }));
    }
    for (const section of results) {
      if (!section.notes?.length) continue;
      console.log(`\n${section.title}`);
      for (const note of section.notes) console.log(`  ${note}`);
    }
    printTable(results);
  } finally {
    // The browser is undefined when its launch failed, and the clean-up must still go on.
    await browser?.close();
    await Promise.all(servers.map(server => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
};

// An error sets the exit code; a missed target just shows in the table.
main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
