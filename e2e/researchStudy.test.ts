import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { DIST, PHONE, openSignedIn, postToStandIn, standInAndBrowser } from './standIn';

// Only this edition runs research studies.
const EDITION = 'tavro';
const DEMO = { email: `demo.${EDITION}@omnira.test`, password: 'omnira-demo' };
const DAY = 86_400_000;
const STUDY = 'test-study-001';

const running = standInAndBrowser();

const post = (route: string, body: unknown, idToken?: string) =>
  postToStandIn(running.backend.url, route, body, idToken);

/**
 * The demo account on its last core day, assigned the test study, its baseline answered: set up through the
 * stand-in's own routes, as the app would have left it.
 */
async function seedLastDayWithBaseline() {
  const session = (await post('/auth/signIn', DEMO)) as {
    user: { uid: string; email: string };
    idToken: string;
    refreshToken: string;
  };
  const { uid } = session.user;
  const call = async (name: string) =>
    (
      (await post(`/${name}`, { data: { product: EDITION, clientVersion: '1.0.0' } }, session.idToken)) as {
        result: Record<string, unknown>;
      }
    ).result;

  const assigned = (await call('assignResearchStudy')) as { assignedStudies: Record<string, unknown> };
  assert.deepEqual(Object.keys(assigned.assignedStudies), [STUDY]);
  const { program } = (await call('initialize')) as { program: { coreProgram: string[][] } };
  const lastDay = program.coreProgram.length - 1;

  const responses = `users/${uid}/research_studies/${EDITION}/responses`;
  await post(
    '/db/commit',
    {
      writes: [
        {
          type: 'set',
          path: `users/${uid}/progress/${EDITION}-1`,
          merge: true,
          data: { startTime: Date.now() - lastDay * DAY - 60_000 },
        },
        {
          type: 'set',
          path: `${responses}/${STUDY}-Baseline`,
          data: {
            studyId: STUDY,
            position: 'Baseline',
            submittedAt: Date.now() - lastDay * DAY,
            responses: [
              { questionKey: 'test-slider', type: 'SliderScale', value: 7 },
              { questionKey: 'test-single', type: 'SingleSelect', value: 'On foot' },
            ],
          },
        },
      ],
    },
    session.idToken,
  );
  return {
    responsesPath: ['users', uid, 'research_studies', EDITION, 'responses'],
    stored: { uid, email: session.user.email, refreshToken: session.refreshToken, displayName: null },
  };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const shoot = async (page: Page, type: string) => {
  // Let the screen's entrance animation finish first.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `e2e/screenshots/research-${type}.png` });
};
const tapAllSliders = async (page: Page) => {
  const sliders = page.getByRole('slider');
  for (let i = 0; i < (await sliders.count()); i += 1) await sliders.nth(i).click();
};

describe('a research study in the web build', () => {
  it('after the last day’s check-in, runs the post-programme questionnaire to its end and saves the response', async () => {
    const { responsesPath, stored } = await seedLastDayWithBaseline();
    const site = await serveStatic(`${DIST}/${EDITION}`);
    const page = await running.browser.newPage({ viewport: PHONE, hasTouch: true });
    const problems = watchProblems(page);
    try {
      await openSignedIn(page, site.url, stored);
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      // The last day's check-in, from the reminder Today opens a second after it shows.
      await page
        .getByText('Complete your check-in', { exact: true })
        .locator('visible=true')
        .click({ timeout: 10_000 });

      // The last day's check-in: the gut sliders, the upper-gut sliders, then the four mood questions.
      await page.getByRole('slider').first().waitFor({ timeout: 10_000 });
      await tapAllSliders(page);
      await button(page, 'Next').click();
      await page.waitForTimeout(500);
      await tapAllSliders(page);
      await button(page, 'Next').click();
      await page.getByText('Over the last two weeks', { exact: false }).first().waitFor();
      for (const [index, answer] of [1, 0, 1, 0].entries())
        await page.getByTestId(`scale-button-${answer}`).nth(index).click();
      await button(page, 'Submit').click();

      // The post-programme introduction names the study's partner.
      await page
        .getByText('As you conclude the 6 weeks, we have a few final questions as part of our research with', {
          exact: false,
        })
        .waitFor({ timeout: 10_000 });
      await page.getByText('Northfield Test Institute', { exact: false }).waitFor();
      await shoot(page, 'message');
      await page.getByText('Tap to continue').last().click();

      await page.getByText('How many hours did you sleep last night?').waitFor();
      await shoot(page, 'slider');
      await tapAllSliders(page);
      await button(page, 'Continue').click();

      await page.getByText('How do you usually travel to work or study?').waitFor();
      await shoot(page, 'single-select');
      // A tap moves on by itself.
      await page.getByText('By bus or train', { exact: true }).click();

      await page.getByText('Which of these foods did you eat this week?', { exact: false }).waitFor();
      await page.getByText('Rice', { exact: true }).click();
      await page.getByText('Eggs', { exact: true }).click();
      await shoot(page, 'multi-select');
      await button(page, 'Continue').click();

      await page.getByText('How was your day yesterday?').waitFor();
      assert.equal(await page.getByRole('slider').count(), 5);
      await shoot(page, 'slider-group');
      await tapAllSliders(page);
      await shoot(page, 'slider-group-answered');
      await button(page, 'Continue').click();

      await page.getByText('A few quick ratings').waitFor();
      await shoot(page, 'scale');
      // The scales in order: 4 labelled, 5 steps, 3 labelled, 7 steps, 9 steps; buttons are numbered per scale.
      const sizes = [4, 5, 3, 7, 9];
      for (const [index, answer] of [1, 2, 1, 3, 4].entries()) {
        const earlier = sizes.slice(0, index).filter((size) => size > answer).length;
        await page.getByTestId(`scale-button-${answer}`).nth(earlier).click();
      }
      await button(page, 'Continue').click();

      await page.getByText('How many glasses of water did you drink yesterday?').waitFor();
      for (let taps = 0; taps < 3; taps += 1) await page.getByLabel('Increase').click();
      await shoot(page, 'stepper');
      await button(page, 'Continue').click();

      await page.getByText('Since you finished the programme').waitFor();
      await tapAllSliders(page);
      await button(page, 'Continue').click();

      await page.getByText('Your answers will help shape better care', { exact: false }).waitFor();
      await shoot(page, 'thank-you');
      await page.getByText('Tap to continue').last().click();
      await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 10_000 });

      let saved: Record<string, unknown> | undefined;
      for (let attempt = 0; attempt < 50 && !saved; attempt += 1) {
        saved = running.backend.backend.documents.get([...responsesPath, `${STUDY}-PostProgram`]) as
          Record<string, unknown> | undefined;
        if (!saved) await page.waitForTimeout(200);
      }
      assert.ok(saved, 'the post-programme response is on the stand-in');
      assert.equal(saved.studyId, STUDY);
      assert.equal(saved.position, 'PostProgram');
      const answers = saved.responses as { questionKey: string; value: unknown }[];
      assert.deepEqual(
        answers.map(({ questionKey }) => questionKey),
        [
          'test-slider',
          'test-single',
          'test-multi',
          ...[1, 2, 3, 4, 5].map((n) => `test-group-slider-${n}`),
          ...[1, 2, 3, 4, 5].map((n) => `test-scale-${n}`),
          'test-stepper',
          ...[1, 2, 3].map((n) => `test-post-slider-${n}`),
        ],
      );
      const value = (key: string) => answers.find(({ questionKey }) => questionKey === key)?.value;
      assert.equal(value('test-single'), 'By bus or train');
      assert.deepEqual(value('test-multi'), ['Rice', 'Eggs']);
      assert.deepEqual(
        [1, 2, 3, 4, 5].map((n) => value(`test-scale-${n}`)),
        [1, 2, 1, 3, 4],
      );
      assert.equal(value('test-stepper'), 3);
      // The baseline stays as it was.
      const baseline = running.backend.backend.documents.get([...responsesPath, `${STUDY}-Baseline`]) as {
        responses: unknown[];
      };
      assert.equal(baseline.responses.length, 2);
      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.failedRequests, []);
    } finally {
      await page.close();
      await site.close();
    }
  });
});
