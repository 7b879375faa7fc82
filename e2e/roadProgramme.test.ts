/*
 * For each edition, signs in by the form, opens the programme, looks at its last module and then
 * reads the first module's first reading to the end. openProgramme waits until the modules are
 * there, and only then does `modules` collect their test ids, which the rest of the road uses to
 * find them again. Screenshots are taken at each stage under the name `programme`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { findControl, press, swipeToEnd, swipeUntilInView } from './person';
import { EDITIONS, firstReadingRow, onPhone, reachToday, signInByForm, type Edition } from './roads';
import { seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

/** The programme from Today: the header's "Programme", or tavro's "Your program", which pulls up its weeks. */
async function openProgramme(page: Page, edition: Edition) {
  await press(page, edition === 'tavro' ? 'Your program' : 'Programme', { role: 'button' });
  if (edition === 'tavro') await page.getByTestId('program-weeks-section').waitFor();
  else await page.getByTestId('ProgramModule-0').waitFor();
}

/** The weeks (or skills) of the programme as a person sees them, top to bottom. */
async function modules(page: Page, edition: Edition): Promise<string[]> {
  // Collecting does not wait: called before the list is drawn, it returns an empty array. The ids
  // come in document order, so the first and last entries are the ends of the programme.
  if (edition === 'tavro') {
    return page
      .getByTestId('program-weeks-section')
      .locator('[data-testid^="week-card-"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  }
  return page
    .locator('[data-testid^="ProgramModule-"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
}

const moduleControl = (page: Page, id: string) => page.getByTestId(id).last();

describe('the programme, from its list to the end of a reading', () => {
  for (const edition of EDITIONS) {
    it(`${edition}: programme → the last week or skill → a module → a reading → its end`, async () => {
      const { uid } = await signInDemo(running.backend.url, edition);
      seedCheckInsDone(running.backend, uid, edition);
      await onPhone(running.browser, edition, 'programme', async ({ page, road }) => {
        await signInByForm(page, `demo.${edition}@omnira.test`);
        await reachToday(page);
        await openProgramme(page, edition);
        await road.screen('list');

        const ids = await modules(page, edition);
        // With fewer than two, the last and the first module would be the same one and the road
        // would prove less.
        assert.ok(ids.length >= 2, `the programme lists its weeks: ${ids.join(', ')}`);
        await swipeUntilInView(page, moduleControl(page, ids.at(-1)!));
        await road.screen('list-last');
        // The last module may be locked for a new account, so it is pressed even if marked as
        // disabled.
        await press(page, moduleControl(page, ids.at(-1)!), { evenIfDisabled: true });
        await page.waitForTimeout(800);
        await road.screen('last-module');
        // A week still ahead may stay shut (tavro's sheet): then the list is still in front.
        const back = await findControl(page, 'Back', 'button');
        if (back) await press(page, back);

        // The list was swiped down to its last module, so the first has to be brought back into
        // view before it can be pressed.
        await swipeUntilInView(page, moduleControl(page, ids[0]!));
        await press(page, moduleControl(page, ids[0]!));
        await page.locator('[data-testid^="ProgramModuleTask-"]').first().waitFor();
        await road.screen('module');
        await press(page, await firstReadingRow(page, edition));
        await page.getByTestId('Reading').last().waitFor();
        await road.screen('reading');
        await swipeToEnd(page, { mustScroll: true });
        await road.screen('reading-end');
      });
    });
  }
});
