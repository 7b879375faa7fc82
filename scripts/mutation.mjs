// Runs the mutation groups of mutation/groups.mjs one after another (all, or those named on the command line) and
// prints each module's counts from the groups' JSON reports.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { groups } from '../mutation/groups.mjs';

// Arguments after "--" go to each group's run as they are, e.g. `-- --mutate src/core/Settings.ts`.
const split = process.argv.indexOf('--');
const names = process.argv.slice(2, split < 0 ? undefined : split);
const given = split < 0 ? [] : process.argv.slice(split + 1);
// `--mutate` is taken out and handed to stryker.config.mjs, which keeps the group's exclusions of tests with it:
// given to Stryker directly it would replace them, and a folder pattern would then mutate a test file.
const narrowed = [];
const passed = [];
for (let index = 0; index < given.length; index += 1) {
  const argument = given[index];
  const inline = /^(?:--mutate|-m)=(.*)$/.exec(argument);
  if (inline) narrowed.push(...inline[1].split(','));
  else if (argument === '--mutate' || argument === '-m') {
    if (index + 1 >= given.length) {
      console.error(`${argument} needs a comma-separated list of files or patterns`);
      process.exit(2);
    }
    index += 1;
    narrowed.push(...given[index].split(','));
  } else passed.push(argument);
}
const patterns = narrowed.map((pattern) => pattern.trim()).filter((pattern) => pattern !== '');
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
    env: {
      ...process.env,
      MUTATION_GROUP: name,
      ...(patterns.length > 0 ? { MUTATION_MUTATE: JSON.stringify(patterns) } : {}),
    },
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
