import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { programFor, type RunningBackend } from '@omnira/backend';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { PHONE, Road, bringClear, phonePage, press, see, tapAt } from './person';
import { reachToday } from './roads';
import {
  DIST,
  openSignedIn,
  seedCheckInsDone,
  signInDemo,
  startStandInAndBrowser,
  stopStandInAndBrowser,
} from './standIn';

const EDITIONS = ['tavro', 'meno', 'mood', 'pain', 'quit'] as const;

type Titles = { coreProgram: { day: number; title: string; subTitle?: string }[] };
const titles = (edition: string): Titles =>
  JSON.parse(readFileSync(`backend/seed/readings/${edition}.json`, 'utf8')) as Titles;

let browser: Browser;
let backend: RunningBackend;

before(async () => {
  ({ backend, browser } = await startStandInAndBrowser());
});

// Every opened site is closed at the end, or its server keeps the test process alive.
const sites: { close(): Promise<void> }[] = [];
after(async () => {
  await stopStandInAndBrowser(backend, browser);
  await Promise.all(sites.map((site) => site.close()));
});

async function openTodaySignedIn(edition: string) {
  const { uid, stored } = await signInDemo(backend.url, edition);
  // The day's check-ins done, so the home screen's reminder of them stays away from this road.
  seedCheckInsDone(backend, uid, edition);
  const site = await serveStatic(`${DIST}/${edition}`);
  sites.push(site);
  const phone = await phonePage(browser);
  const { page } = phone;
  page.setDefaultTimeout(20_000);
  const problems = watchProblems(page);
  await openSignedIn(page, site.url, stored);
  // Attached, not visible: a flow the home listeners open may stand over it.
  await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 30_000 });
  return { uid, page, problems, road: new Road(page, edition, 'programme-tab'), close: phone.close };
}

/**
 * The programme row of a task, found as a screen reader names it: its day caption, then the task's title, then
 * whether it is done or locked.
 */
const taskRow = (page: Page, edition: Parameters<typeof programFor>[0], taskId: string) => {
  const title = programFor(edition).tasks[taskId]?.text;
  assert.ok(title, `${taskId} has a title`);
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page
    .getByRole('button', { name: new RegExp(`(^|\\s)${escaped}( done| locked)?$`) })
    .locator('visible=true')
    .last();
};

/**
 * The programme from Today: the header's "Programme" button, or in tavro the hero's "Your program", which pulls
 * up the sheet of weeks (tavro's programme; its list screen has no way in from the hero design).
 */
async function openProgramme(page: Page, edition: string) {
  await reachToday(page);
  if (edition === 'tavro') {
    await press(page, 'Your program', { role: 'button' });
    await page.getByTestId('program-weeks-section').waitFor();
    await page.waitForTimeout(800);
    return;
  }
  await press(page, 'Programme', { role: 'button' });
  await page.getByTestId('ProgramScreen').getByText('Your program', { exact: true }).waitFor();
  await page.getByTestId('ProgramModule-0').waitFor();
  // Let the rings and fonts settle before a picture is taken.
  await page.waitForTimeout(800);
}

async function backendCompletions(uid: string, edition: string, page: Page, taskId: string): Promise<string[]> {
  const read = () => {
    const doc = backend.backend.documents.get(['users', uid, 'progress', `${edition}-1`]) as
      { completedTasks?: { taskId: string }[] } | undefined;
    return (doc?.completedTasks ?? []).map((entry) => entry.taskId);
  };
  for (let attempt = 0; attempt < 50 && !read().includes(taskId); attempt += 1) await page.waitForTimeout(200);
  return read();
}

describe('the programme tab and readings in the browser', () => {
  it(
    'tavro: programme, Week 1, its reading with narration past 90 %, the task done here and in the backend',
    { timeout: 180_000 },
    async () => {
      const edition = 'tavro';
      const firstTitle = titles(edition).coreProgram[0]?.title ?? '';
      const { uid, page, problems, road, close } = await openTodaySignedIn(edition);
      try {
        await openProgramme(page, edition);
        await road.screen('weeks');

        await press(page, 'Week 1', { role: 'button' });
        const row = page.getByTestId('ProgramModuleTask-r1-0');
        await row.waitFor({ timeout: 10_000 });
        await see(page, 'Further readings');
        assert.equal(await row.getByTestId('TaskStatusDone').count(), 0);
        await page.waitForTimeout(500);
        await road.screen('week1');

        await press(page, taskRow(page, edition, 'r1'));
        await page.getByTestId('Reading').getByText(firstTitle).first().waitFor({ timeout: 15_000 });
        await see(page, 'Listen to reading', { timeout: 15_000 });
        await page.waitForTimeout(1000);
        await road.screen('reading');
        const bar = await page.getByTestId('ReadingAudioPlayer').boundingBox();
        assert.ok(bar && bar.y + bar.height <= PHONE.height, `the narration bar is on screen: ${JSON.stringify(bar)}`);

        // The narration plays; a tap near the slider's end seeks past 90 %.
        await press(page, 'Play', { role: 'button' });
        const slider = page.getByRole('slider', { name: 'Reading position' }).last();
        await slider.waitFor({ timeout: 15_000 });
        // The bar grows and the slider fades in: press it once it has stopped moving.
        let box = await slider.boundingBox();
        for (let tries = 0; tries < 50; tries++) {
          await page.waitForTimeout(100);
          const next = await slider.boundingBox();
          const settled = JSON.stringify(next) === JSON.stringify(box);
          box = next;
          if (settled && (await slider.evaluate((element) => getComputedStyle(element).opacity)) === '1') break;
        }
        await road.screen('narration');
        assert.ok(box);
        await tapAt(page, { x: box.x + box.width * 0.95, y: box.y + box.height / 2 });
        const completed = await backendCompletions(uid, edition, page, 'r1');
        assert.ok(completed.includes('r1'), `the reading's completion reached the stand-in: ${completed.join(', ')}`);

        // The reading is dragged up by its text to its end: the swipe that starts low would land on the
        // narration bar, which stays put.
        const done = page.getByRole('button', { name: 'Done', exact: true }).locator('visible=true').last();
        await bringClear(page, done, { tries: 15 });
        await road.screen('reading-end');
        await press(page, done);
        await row.waitFor({ timeout: 10_000 });
        await row.getByTestId('TaskStatusDone').waitFor({ timeout: 5000 });
        await road.screen('week1-done');

        assert.deepEqual(problems.pageErrors, []);
      } finally {
        await close();
      }
    },
  );

  it('mood: the second reading of a day', { timeout: 120_000 }, async () => {
    const edition = 'mood';
    const second = titles(edition).coreProgram.filter(({ day }) => day === 1)[1];
    assert.ok(second);
    const { page, problems, road, close } = await openTodaySignedIn(edition);
    try {
      await openProgramme(page, edition);
      await press(page, 'Skill 1', { role: 'button' });
      await press(page, taskRow(page, edition, 'r1_2'));
      await page.getByTestId('Reading').getByText(second.title).first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1000);
      await road.screen('second-reading');
      assert.equal(await page.getByText('This reading isn’t available right now.').count(), 0);
      assert.deepEqual(problems.pageErrors, []);
    } finally {
      await close();
    }
  });

  for (const edition of EDITIONS.filter((name) => name !== 'tavro')) {
    it(
      `${edition}: the programme screen${edition === 'meno' ? ' and the biography' : ''}`,
      { timeout: 120_000 },
      async () => {
        const { page, problems, road, close } = await openTodaySignedIn(edition);
        try {
          await openProgramme(page, edition);
          await road.screen('list');
          assert.deepEqual(problems.pageErrors, []);
        } finally {
          await close();
        }
      },
    );
  }
});
