import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** One finding: a rule's node on a screen. */
export interface Finding {
  screen: string;
  rule: string;
  impact: ImpactValue | undefined;
  html: string;
  target: string;
}

/** The impacts a road fails on. */
const FAILING_IMPACTS: ReadonlySet<ImpactValue | undefined> = new Set(['critical', 'serious']);

/**
 * Rules reported but not failed. The palette's own colours are kept as the design gives them, and some pairs of
 * them fall below 4.5:1.
 */
const REPORTED_ONLY: ReadonlySet<string> = new Set(['color-contrast']);

/**
 * Nodes drawn by a library the app cannot reach, by rule and a pattern of their markup, with why they stay. None
 * is left: the programme sheet's library draws its sheet, background and handle as sliders, which the app turns
 * off through the sheet's own properties and its own handle and background.
 */
const OUTSIDE_THE_APP: readonly { rule: string; html: RegExp; why: string }[] = [];

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** A critical or serious finding. */
export const isSerious = (finding: Finding): boolean => FAILING_IMPACTS.has(finding.impact);

/** A finding a road fails on: critical or serious, in the app's own markup, and not only reported. */
export const isFailing = (finding: Finding): boolean =>
  isSerious(finding) &&
  !REPORTED_ONLY.has(finding.rule) &&
  !OUTSIDE_THE_APP.some(({ rule, html }) => rule === finding.rule && html.test(finding.html));

/** Runs the accessibility engine over the page as it is now; gives every finding, whatever its impact. */
export async function auditPage(page: Page, screen: string): Promise<Finding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run(context: Document): Promise<AxeResults> } }).axe;
    const { violations } = await engine.run(document);
    return violations;
  });
  return results.flatMap((result: Result) =>
    result.nodes.map((node) => ({
      screen,
      rule: result.id,
      impact: node.impact ?? result.impact ?? undefined,
      html: node.html.slice(0, 240),
      target: node.target.join(' '),
    })),
  );
}

/** The roads audited in this process, by edition and road; each prints its figures when the process ends. */
const roads = new Map<string, { screens: number; findings: Finding[] }>();
process.on('exit', () => {
  for (const [road, { screens, findings }] of roads) {
    const failing = findings.filter(isFailing).length;
    const contrast = findings.filter((finding) => isSerious(finding) && REPORTED_ONLY.has(finding.rule)).length;
    console.log(`axe: ${screens} screens, ${failing} critical or serious, ${contrast} contrast reported (${road})`);
  }
});

/**
 * The audits of one road in one edition: every screen it pictures is held against the engine, its findings are
 * written to e2e/screenshots/axe/roads/<edition>-<road>.json, and a screen with a failing finding fails the road
 * there, naming each rule and node.
 */
export class RoadAudit {
  private readonly entry: { screens: number; findings: Finding[] };

  constructor(
    private readonly page: Page,
    private readonly edition: string,
    private readonly road: string,
  ) {
    const key = `${edition} ${road}`;
    this.entry = roads.get(key) ?? { screens: 0, findings: [] };
    roads.set(key, this.entry);
  }

  async screen(screen: string): Promise<void> {
    const findings = await auditPage(this.page, screen);
    this.entry.screens += 1;
    this.entry.findings.push(...findings);
    mkdirSync('e2e/screenshots/axe/roads', { recursive: true });
    writeFileSync(
      `e2e/screenshots/axe/roads/${this.edition}-${this.road}.json`,
      JSON.stringify(this.entry.findings, null, 1),
    );
    const failing = findings.filter(isFailing);
    assert.ok(
      failing.length === 0,
      `critical or serious accessibility findings on ${screen}:\n${failing
        .map(({ rule, target, html }) => `${rule} at ${target}: ${html}`)
        .join('\n')}`,
    );
  }
}
