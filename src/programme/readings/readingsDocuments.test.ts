import { spawnSync } from 'child_process';
import { join } from 'path';

import { READINGS_DOCUMENTS } from './readingsDocuments';

const ROOT = join(__dirname, '..', '..', '..');

describe('readingsDocuments', () => {
  it('is generated from the current documents', () => {
    // Stale when a document changed without running `node scripts/generate-readings.mjs`.
    const run = spawnSync(process.execPath, [join(ROOT, 'scripts', 'generate-readings.mjs'), '--check'], {
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('holds every document with line feeds only', async () => {
    const documents = await Promise.all(
      Object.entries(READINGS_DOCUMENTS).map(async ([name, load]) => [name, await load()] as const),
    );
    const withCarriageReturns = documents.filter(([, text]) => text.includes('\r'));
    expect(withCarriageReturns.map(([name]) => name)).toEqual([]);
  });
});
