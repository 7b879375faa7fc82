// Runs the mutation groups of mutation/groups.mjs one after another (all, or those named on the command line) and
// prints each module's counts from the groups' JSON reports.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { groups } from '../mutation/groups.mjs';

// Arguments after "--" go to each group's run as they are, e.g. `-- --mutate src/core/Settings.ts`.
const split = process.argv.indexOf('--');
const names = process.argv.slice(2, split < 0 ? undefined : split);
const passed = split < 0 ? [] : process.argv.slice(split + 1);
const unknown = names.filter((name) => !(name in groups));
if (unknown.length > 0) {
  console.error(`unknown mutation groups: ${unknown.join(', ')}; the groups are ${Object.keys(groups).join(', ')}`);
  process.exit(2);
}
const chosen = names.length > 0 ? names : Object.keys(groups);

const DETECTED = new Set(['Killed', 'Timeout', 'RuntimeError']);
const rows = [];
let failed = false;
for (const name of chosen) {
  console.log(`\n== mutation group ${name}`);
  const run = spawnSync('npx', ['stryker', 'run', ...passed], {
    stdio: 'inherit',
    env: { ...process.env, MUTATION_GROUP: name },
  });
  if (run.status !== 0) {
    failed = true;
    continue;
  }
  const report = JSON.parse(readFileSync(`reports/mutation/${name}.json`, 'utf8'));
  for (const [file, { mutants }] of Object.entries(report.files)) {
    const count = (status) => mutants.filter((mutant) => mutant.status === status).length;
    const killed = count('Killed') + count('RuntimeError');
    const detected = mutants.filter((mutant) => DETECTED.has(mutant.status)).length;
    const valid = detected + count('Survived') + count('NoCoverage');
    rows.push({
      group: name,
      module: file,
      killed,
      survived: count('Survived'),
      'timed out': count('Timeout'),
      'no coverage': count('NoCoverage'),
      'not compiled': count('CompileError'),
      score: valid === 0 ? '-' : `${((100 * detected) / valid).toFixed(1)} %`,
    });
  }
}
if (rows.length > 0) console.table(rows);
process.exit(failed ? 1 : 0);
