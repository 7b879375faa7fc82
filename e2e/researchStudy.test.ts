import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { Road, bringClear, phonePage, press, see, tapAnywhere } from './person';
import { reachToday } from './roads';
import { DIST, openSignedIn, postToStandIn, standInAndBrowser } from './standIn';

// Only this edition runs research studies.
const EDITION = 'tavro';
const DEMO = { email: `demo.${EDITION}@omnira.test`, password: 'omnira-demo' };
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Also the prefix of the response documents' ids, as in test-study-001-Baseline.
 */
const STUDY = 'test-study-001';

const running = standInAndBrowser();

/**
 * The token is optional because signing in happens before there is one; the later calls pass it.
 */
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
  // These routes take their arguments wrapped in `data` and answer inside `result`, which is
  // unwrapped here.
  const call = async (name: string) =>
    (
      (await post(`/${name}`, { data: { product: EDITION, clientVersion: '1.0.0' } }, session.idToken)) as {
        result: Record<string, unknown>;
      }
    ).result;

  // Stops here if the account gets no study, another study or a second one, as the questionnaire
  // below is written for this one alone.
  const assigned = (await call('assignResearchStudy')) as { assignedStudies: Record<string, unknown> };
  assert.deepEqual(Object.keys(assigned.assignedStudies), [STUDY]);
  const { program } = (await call('initialize')) as { program: { coreProgram: string[][] } };
  // Counted from zero: a programme of 42 days gives 41, so the start time written below lies 41
  // days and one minute back.
  const lastDay = program.coreProgram.length - 1;

  const responses = `users/${uid}/research_studies/${EDITION}/responses`;
  // Both documents go in one commit. The progress write merges, so fields the account already has
  // there survive; the baseline is written without merging, dated to the first day of the
  // programme.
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
  // The same collection as `responses` above, but as separate segments, the form in which the
  // tests read documents from the backend.
  return {
    responsesPath: ['users', uid, 'research_studies', EDITION, 'responses'],
    stored: { uid, email: session.user.email, refreshToken: session.refreshToken, displayName: null },
  };
}

/** The `nth` visible answer a screen reader names `name`, a radio button (one per question of a screen). */
const answer = (page: Page, name: string, nth = 0) =>
  page.getByRole('radio', { name, exact: true }).locator('visible=true').nth(nth);
/**
 * `nth` is needed wherever several questions on one screen share answer names. It counts from zero
 * over the visible radio buttons of that exact name.
 */
const pressAnswer = async (page: Page, name: string, nth = 0) => {
  const control = answer(page, name, nth);
  await bringClear(page, control);
  await press(page, control, { settle: 100 });
};
/**
 * The count is taken anew on each pass but never waits, so the screen's sliders must be showing
 * before this is called. With none showing it does nothing and reports no error.
 */
const tapAllSliders = async (page: Page) => {
  const sliders = page.getByRole('slider').locator('visible=true');
  for (let i = 0; i < (await sliders.count()); i += 1) {
    await bringClear(page, sliders.nth(i));
    await press(page, sliders.nth(i), { settle: 100 });
  }
};

describe('a research study in the web build', () => {
  it('after the last day’s check-in, runs the post-programme questionnaire to its end and saves the response', async () => {
    const { responsesPath, stored } = await seedLastDayWithBaseline();
    const site = await serveStatic(`${DIST}/${EDITION}`);
    const phone = await phonePage(running.browser);
    const { page } = phone;
    const problems = watchProblems(page);
    const road = new Road(page, EDITION, 'research');
    try {
      await openSignedIn(page, site.url, stored);
      await reachToday(page);
      // The last day's check-in, from the reminder Today opens a second after it shows.
      await press(page, 'Complete your check-in', { timeout: 10_000 });

      // The last day's check-in: the gut sliders, the upper-gut sliders, then the four mood questions.
      await page.getByRole('slider').first().waitFor({ timeout: 10_000 });
      await tapAllSliders(page);
      await press(page, 'Next');
      // Gives the second page time to replace the first; otherwise the sliders counted next could
      // still be those of the page being left.
      await page.waitForTimeout(500);
      await tapAllSliders(page);
      await press(page, 'Next');
      await see(page, /Over the last two weeks/);
      // Each question offers the same names, so the index picks the question: the first entry
      // presses the first "1", the second entry the second "0". This holds only while all four
      // questions offer both values.
      for (const [index, value] of [1, 0, 1, 0].entries()) await pressAnswer(page, String(value), index);
      await press(page, 'Submit');

      // The post-programme introduction names the study's partner.
      await see(page, /As you conclude the 6 weeks, we have a few final questions as part of our research with/, {
        timeout: 10_000,
      });
      await see(page, /Northfield Test Institute/);
      await road.screen('message', { tapThrough: true });
      // The introduction is left by a tap on the screen, not by a button.
      await tapAnywhere(page, 'the study’s introduction');

      await see(page, 'How many hours did you sleep last night?');
      await road.screen('slider');
      await tapAllSliders(page);
      await press(page, 'Continue');

      await see(page, 'How do you usually travel to work or study?');
      await road.screen('single-select');
      // A tap moves on by itself.
      await press(page, 'By bus or train');

      await see(page, /Which of these foods did you eat this week\?/);
      await press(page, 'Rice');
      await press(page, 'Eggs');
      await road.screen('multi-select');
      await press(page, 'Continue');

      await see(page, 'How was your day yesterday?');
      // One slider for each of the five test-group-slider answers expected in the saved response.
      assert.equal(await page.getByRole('slider').locator('visible=true').count(), 5);
      await road.screen('slider-group');
      await tapAllSliders(page);
      await road.screen('slider-group-answered');
      await press(page, 'Continue');

      await see(page, 'A few quick ratings');
      await road.screen('scale');
      // The scales in order: 4 labelled, 5 steps, 3 labelled, 7 steps, 9 steps. A labelled scale's buttons are
      // named by their labels where they show no number, a stepped scale's by their numbers.
      const labelled = (await answer(page, 'Never').count()) > 0;
      const scales = [
        labelled ? ['Never', 'Sometimes', 'Often', 'Always'] : ['0', '1', '2', '3'],
        ['0', '1', '2', '3', '4'],
        labelled ? ['Too small', 'Just right', 'Too big'] : ['0', '1', '2'],
        ['0', '1', '2', '3', '4', '5', '6'],
        ['0', '1', '2', '3', '4', '5', '6', '7', '8'],
      ];
      // Each value is a position within its scale. On the labelled first scale, 1 is "Sometimes";
      // on the five-step scale, 2 is "2".
      for (const [index, value] of [1, 2, 1, 3, 4].entries()) {
        const name = scales[index]![value]!;
        // Counts the earlier scales that hold the same name, which is the `nth` to press. With
        // labels shown, the last scale's "4" also occurs in the second and fourth scales, so it is
        // the third match, nth 2. Without labels, the fourth scale's "3" has two matches before
        // it, also nth 2.
        const earlier = scales.slice(0, index).filter((names) => names.includes(name)).length;
        await pressAnswer(page, name, earlier);
      }
      await press(page, 'Continue');

      await see(page, 'How many glasses of water did you drink yesterday?');
      // Three presses must give the saved value 3 checked below, so the stepper has to start at
      // zero.
      for (let taps = 0; taps < 3; taps += 1) await press(page, 'Increase', { settle: 100 });
      await road.screen('stepper');
      await press(page, 'Continue');

      await see(page, /Since you finished the programme/);
      await tapAllSliders(page);
      await press(page, 'Continue');

      await see(page, /Your answers will help shape better care/);
      await road.screen('thank-you', { tapThrough: true });
      await tapAnywhere(page, 'the study’s thanks');
      await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 10_000 });
      await road.screen('today');

      let saved: Record<string, unknown> | undefined;
      // The home screen can show before the response has arrived, so the document is polled up to
      // 50 times, 200 ms apart, for about ten seconds.
      for (let attempt = 0; attempt < 50 && !saved; attempt += 1) {
        saved = running.backend.backend.documents.get([...responsesPath, `${STUDY}-PostProgram`]) as
          Record<string, unknown> | undefined;
        if (!saved) await page.waitForTimeout(200);
      }
      assert.ok(saved, 'the post-programme response is on the stand-in');
      assert.equal(saved.studyId, STUDY);
      assert.equal(saved.position, 'PostProgram');
      const answers = saved.responses as { questionKey: string; value: unknown }[];
      // The order counts as well: answers must be saved in the order in which the screens asked
      // for them.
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
      // Scale answers are saved as numbers even where the buttons show labels, so "Sometimes" and
      // "Just right" are both stored as 1.
      assert.deepEqual(
        [1, 2, 3, 4, 5].map((n) => value(`test-scale-${n}`)),
        [1, 2, 1, 3, 4],
      );
      assert.equal(value('test-stepper'), 3);
      // The baseline stays as it was.
      const baseline = running.backend.backend.documents.get([...responsesPath, `${STUDY}-Baseline`]) as {
        responses: unknown[];
      };
      // Still the two seeded answers, which shows that the new response went to a document of its
      // own.
      assert.equal(baseline.responses.length, 2);
      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.failedRequests, []);
    } catch (error) {
      // Taken before the page closes in `finally`; its own failure is swallowed so the first error
      // is the one reported.
      await page.screenshot({ path: `e2e/screenshots/roads/${EDITION}/research-failure.png` }).catch(() => undefined);
      throw error;
    } finally {
      await phone.close();
      await site.close();
    }
  });
});
