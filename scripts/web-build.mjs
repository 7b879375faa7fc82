// Static web export of one edition into dist/<edition>/ (EDITION=meno npm run web:build, or an argument).
import { spawnSync } from 'node:child_process';

import { buildEnvironment, editions } from './buildSettings.mjs';

export function webBuild(edition, extraEnv = {}) {
  const env = buildEnvironment({ ...process.env, EDITION: edition, EXPO_OFFLINE: '1', ...extraEnv });
  const outputDir = extraEnv.OUTPUT_DIR ?? `dist/${edition}`;
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`web export of ${edition} failed`);
  return outputDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const requested = process.argv[2] ?? process.env.EDITION ?? 'tavro';
  const targets = requested === 'all' ? Object.keys(editions) : [requested];
  for (const edition of targets) webBuild(edition);
}
