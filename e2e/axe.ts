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

/** Runs the accessibility engine over the page as it is now; gives its critical and serious findings. */
export async function auditPage(page: Page, screen: string): Promise<Finding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run(context: Document): Promise<AxeResults> } }).axe;
    const { violations } = await engine.run(document);
    return violations;
  });
  return results.flatMap((result: Result) =>
    result.nodes
      .filter((node) => FAILING_IMPACTS.has(node.impact ?? result.impact))
      .map((node) => ({
        screen,
        rule: result.id,
        impact: node.impact ?? result.impact,
        html: node.html.slice(0, 240),
        target: node.target.join(' '),
      })),
  );
}

/** Findings by rule and impact, with the screens they were on: the figures a run prints. */
export function tally(findings: readonly Finding[]): string {
  const byRule = new Map<string, { impact: string; nodes: number; screens: Set<string> }>();
  for (const finding of findings) {
    const key = finding.rule;
    const entry = byRule.get(key) ?? { impact: String(finding.impact), nodes: 0, screens: new Set<string>() };
    entry.nodes += 1;
    entry.screens.add(finding.screen);
    byRule.set(key, entry);
  }
  return [...byRule.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([rule, { impact, nodes, screens }]) => `${rule} (${impact}): ${nodes} nodes on ${screens.size} screens`)
    .join('\n');
}

/**
 * The audits of one road: each screen's findings are kept, written to e2e/screenshots/axe/<name>.json and printed
 * by rule; `assertClean` then fails on any that is neither reported only nor drawn outside the app.
 */
export class Audit {
  readonly findings: Finding[] = [];

  constructor(
    private readonly page: Page,
    private readonly name: string,
  ) {}

  async screen(screen: string): Promise<void> {
    this.findings.push(...(await auditPage(this.page, screen)));
  }

  report(): void {
    mkdirSync('e2e/screenshots/axe', { recursive: true });
    writeFileSync(`e2e/screenshots/axe/${this.name}.json`, JSON.stringify(this.findings, null, 1));
    console.log(`accessibility findings, ${this.name}:\n${tally(this.findings) || 'none'}`);
  }

  assertClean(): void {
    const outside = (finding: Finding) =>
      OUTSIDE_THE_APP.some(({ rule, html }) => rule === finding.rule && html.test(finding.html));
    const failing = this.findings.filter((finding) => !REPORTED_ONLY.has(finding.rule) && !outside(finding));
    assert.ok(
      failing.length === 0,
      `critical or serious accessibility findings in ${this.name}:\n${failing
        .map(({ screen, rule, target }) => `${screen}: ${rule} at ${target}`)
        .join('\n')}`,
    );
  }
}
