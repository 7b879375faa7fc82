/*
 * Checks that flows fetched on demand are the very objects held in the full per-edition tables,
 * and that editions without a flow get null or the fallback's.
 */
import { App } from '@omnira/api';

import { ASSESSMENT_CONFIGS } from './assessment/ASSESSMENT_CONFIGS';
import { ASSESSMENT_FLOWS } from './assessment/assessmentFlows';
import { INBOARDING_CONFIGS } from './inboarding/INBOARDING_CONFIGS';
import { INBOARDING_FLOWS } from './inboarding/inboardingFlows';
import { OFFBOARDING_CONFIGS } from './offboarding/OFFBOARDING_CONFIGS';
import { OFFBOARDING_FLOWS } from './offboarding/offboardingFlows';
import { REBOARDING_CONFIGS } from './reboarding/REBOARDING_CONFIGS';
import { REBOARDING_FLOWS } from './reboarding/reboardingFlows';

const EDITIONS = Object.values(App);

// Each fetched flow is the edition's own entry of the table, and an edition without one has none.
describe.each([
  ['assessment', ASSESSMENT_FLOWS, ASSESSMENT_CONFIGS],
  ['inboarding', INBOARDING_FLOWS, INBOARDING_CONFIGS],
  ['offboarding', OFFBOARDING_FLOWS, OFFBOARDING_CONFIGS],
  ['reboarding', REBOARDING_FLOWS, REBOARDING_CONFIGS],
] as const)('the %s fetched per edition', (_, flows, table) => {
  it.each(EDITIONS)('%s', async (app) => {
    const expected = (table as Partial<Record<App, unknown>>)[app] ?? null;
    // This must run before `load`: undefined means the flow exists but has not arrived, while null
    // is known at once, without fetching.
    expect(flows.peek(app)).toBe(expected === null ? null : undefined);
    await expect(flows.load(app)).resolves.toBe(expected);
    expect(flows.peek(app)).toBe(expected);
  });
});

it('an edition key without a flow of its own gets the fallback edition’s', async () => {
  // "lumen" has no loader, so the assessment lookup falls back to tavro, while offboarding
  // resolves to null for want of a fallback.
  await expect(ASSESSMENT_FLOWS.load('lumen' as App)).resolves.toBe(ASSESSMENT_CONFIGS.tavro);
  await expect(OFFBOARDING_FLOWS.load('lumen' as App)).resolves.toBeNull();
});
