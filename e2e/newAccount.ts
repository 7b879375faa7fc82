import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import {
  Road,
  bringClear,
  hold,
  onTop,
  phonePage,
  press as pressControl,
  shows,
  tapAnywhere,
  tapAt,
  type,
} from './person';
import { reachToday } from './roads';
import { DIST, standInAndBrowser } from './standIn';

const PASSWORD = 'Correct-horse-7';

/**
 * Set by `newAccountRoads` and read when the tests run, so a second call in the same test file
 * would replace it for tests already registered.
 */
let running: ReturnType<typeof standInAndBrowser>;

/** The flows keep the screens already passed in the page, hidden: only the visible one counts. */
const visibleText = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).locator('visible=true').last();
/** The alerts that open over the flows, answered by their own buttons (see `answerAlerts`). */
const alertBackdrop = (page: Page) => page.getByTestId('alert-modal-backdrop').locator('visible=true');

/**
 * An alert in front is answered by its own button: the diary reminders' permission alert goes on with "Okay"
 * (the browser grants no notifications); another is left by its close, where it has one (tavro's check-in
 * reminder has none: it is the way on). A dialog closed before may still be in the page under the one in front.
 */
async function answerAlerts(page: Page): Promise<void> {
  // `count` does not wait, so a step with no alert in front loses no time here.
  if ((await alertBackdrop(page).count()) === 0) return;
  // Checked before the close buttons, because this alert is to be accepted. It uses `pressControl`
  // and not this file's `press`, which would call `answerAlerts` again.
  if ((await page.getByText('Notification permissions').locator('visible=true').count()) > 0) {
    await pressControl(page, 'Okay', { role: 'button' });
    return;
  }
  // `all` takes the buttons in page order; the loop goes through them backwards, so the dialog
  // added last is tried first.
  const closes = await page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true').all();
  for (const close of closes.reverse()) {
    const box = await close.boundingBox();
    // A close button with no box is not drawn, and one that fails `onTop` lies under another
    // dialog; a tap at its middle would land on whatever covers it.
    if (box && (await onTop(close))) {
      await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      // Gives the dialog time to go before the caller looks for its own control.
      await page.waitForTimeout(400);
      return;
    }
  }
}

// A step leaves its screen a moment after the tap; two screens in a row may offer the same answer.
const settle = (page: Page) => page.waitForTimeout(300);
/** An answer on the screen, by the name a screen reader gives it (else its text). */
const tap = async (page: Page, text: string | RegExp, exact = true) => {
  // The press ends in a touch at a bare point of the screen, which would land on an alert lying
  // over the control, so the alert is dealt with first.
  await answerAlerts(page);
  // `pressControl` matches a string whole and a RegExp in part. With `exact` false the string
  // therefore becomes an escaped RegExp: "a (b)" turns into /a \(b\)/ and is also found inside a
  // longer text.
  await pressControl(page, exact || text instanceof RegExp ? text : new RegExp(escapeRegExp(text)));
  // Comes on top of the 300 ms that `pressControl` waits after its tap, so about 600 ms pass
  // between two steps.
  await settle(page);
};
/** A button on the screen, by its accessible name. */
const press = async (page: Page, name: string | RegExp) => {
  await answerAlerts(page);
  // The role narrows only the first look; when no button has the name, `pressControl` still tries
  // the visible text and then the test id.
  await pressControl(page, name, { role: 'button' });
  await settle(page);
};
/**
 * `$&` puts the matched character back behind a backslash, so "(water" becomes "\(water".
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A screen that is its own control ("Tap to continue"), moved on by a tap anywhere. */
const tapOn = async (page: Page, where: string) => {
  // `tapAnywhere` takes a change in the screen's texts as proof that the tap worked. A vanishing
  // alert changes them too, so it has to be gone before the first reading.
  await answerAlerts(page);
  await tapAnywhere(page, where);
  await settle(page);
};
/**
 * Waits for the newest visible copy and throws when `timeout` runs out. A string has to match the
 * whole text, a RegExp any part of it.
 */
const see = async (page: Page, text: string | RegExp, timeout = 10_000) =>
  visibleText(page, text, typeof text === 'string').waitFor({ timeout });

/**
 * Kept by edition between calls of `shoot`, because the `Road` holds the running picture number.
 */
const roads = new Map<string, Road>();
/** Progress screens that go on by themselves once their work is done. */
const SELF_ADVANCING = new Set(['inboarding-Thanks']);

/**
 * Pictures the screen into the edition's new-account road and checks a way on is inside the window; on a
 * screen that is its own control ("Tap to continue") the road's next tap proves it moves on.
 */
async function shoot(page: Page, edition: string, name: string) {
  let road = roads.get(edition);
  // A road belongs to one page: for a new page of the same edition a fresh one is made, and its
  // numbers start at 01 again.
  if (!road || road.page !== page) {
    road = new Road(page, edition, 'new-account');
    roads.set(edition, road);
  }
  const tapThrough = await shows(page, 'Tap to continue');
  // Either flag drops only the search for a control to go on with; the accessibility audit and the
  // check for cut-off words run on every pictured screen.
  await road.screen(name, { tapThrough, movesOnItself: SELF_ADVANCING.has(name) });
}

async function register(page: Page, email: string) {
  // The first wait after the page is opened, so it also covers the app's start; hence more than
  // the usual 15 seconds.
  await type(page, 'Email', email, { timeout: 20_000 });
  await pressControl(page, 'Next');
  await see(page, 'Create an account');
  // The greeting "Hey Robin!" and titles in the tavro, pain and mood-independent steps are matched
  // with this name, so it cannot be changed here alone.
  await type(page, 'First name', 'Robin');
  await type(page, 'Last name', 'Vale');
  await type(page, 'Password (min 6 characters)', PASSWORD);
  await pressControl(page, 'Accept the terms and privacy policy', { role: 'switch' });
  await pressControl(page, 'Create account');
}

/** Picks a day in the date-of-birth field's picker, the browser's own date input. */
async function pickBirthDate(page: Page, day: string) {
  // Only the end of the button's name is fixed. What stands before the comma may differ, so the
  // same pattern opens the picker for the first date and for a later correction.
  await press(page, /, Date of birth$/);
  // `fill` on a date input takes the day as yyyy-mm-dd, whatever form the page shows it in.
  await page.locator('input[aria-label="Date of birth"]').locator('visible=true').last().fill(day);
  await press(page, 'Confirm');
}

async function holdPledge(page: Page) {
  const button = page.getByRole('button', { name: 'Hold', exact: true }).locator('visible=true').last();
  // `hold` waits only for the button to be attached to the page; this waits until it is visible.
  await button.waitFor();
  // The finger stays down for four seconds; an ordinary press lifts at once and would not count as
  // holding.
  await hold(page, button, 4000);
}

/** The `nth` visible answer named `name`, a radio button: one per question of a scale screen. */
const answer = (page: Page, name: string, nth = 0) =>
  page.getByRole('radio', { name, exact: true }).locator('visible=true').nth(nth);
/**
 * Passes the locator itself to `pressControl`, since a search by name would give the last match
 * and not the `nth`. The short settle keeps screens with many questions quick.
 */
const pressAnswer = async (page: Page, name: string, nth = 0) => {
  // A form's button bar may cover the answer; dragging the list first brings it clear of the bar.
  await bringClear(page, answer(page, name, nth));
  await pressControl(page, answer(page, name, nth), { settle: 100 });
};
/** One answer per question, question by question; numbered buttons by their number, ticked ones by caption. */
const scale = async (page: Page, answers: (number | string)[]) => {
  // The question's index serves as `nth`, so every question before it must offer a button of the
  // same name. With [1, 0, 1, 0] the third step presses the third visible "1". Scales of unequal
  // length need their own count, as in tavro's study.
  for (const [index, value] of answers.entries()) await pressAnswer(page, String(value), index);
};
/**
 * The captions of one question, matched whole; the mood inboarding picks by index, where 1 gives
 * "Sometimes".
 */
const GSAQ = ['Never', 'Sometimes', 'Usually', 'Always'];
/**
 * Taps the middle of each visible slider. It does not wait for sliders to appear: with none on
 * screen it returns having done nothing, so callers first wait for the screen.
 */
const tapAllSliders = async (page: Page) => {
  const sliders = page.getByRole('slider').locator('visible=true');
  // The count is read anew on each turn, so sliders that come into view during the loop are tapped
  // as well.
  for (let i = 0; i < (await sliders.count()); i += 1) {
    await bringClear(page, sliders.nth(i));
    await pressControl(page, sliders.nth(i), { settle: 100 });
  }
};

/** The practitioner step left without a practitioner, as the browser roads do. */
async function noPractitioner(page: Page, edition: string) {
  // The typographic apostrophe belongs to the match; a straight one would not be found.
  await see(page, 'I don’t have a practitioner', 15_000);
  await shoot(page, edition, 'inboarding-HcpFlow');
  await tap(page, 'I don’t have a practitioner');
  await press(page, 'Continue');
}

async function skipReminder(page: Page, edition: string) {
  // The reminder screen is recognised by its Skip button alone, and no reminder is set on this
  // road.
  await see(page, 'Skip');
  await shoot(page, edition, 'inboarding-Reminder');
  await press(page, 'Skip');
}

async function weeklyGoal(page: Page, edition: string) {
  await see(page, 'Set goal');
  await shoot(page, edition, 'inboarding-weeklySessionGoal');
  // Accepts the goal the screen proposes; nothing is chosen beforehand.
  await press(page, 'Set goal');
}

async function greeting(page: Page, edition: string, button: string) {
  // The first screen after registering, so the wait also covers the making of the account. The
  // editions differ only in the button that leaves it.
  await see(page, 'Hey Robin!', 30_000);
  await shoot(page, edition, 'greeting');
  await press(page, button);
}

/**
 * The closing step of each edition's assessment; its button leads into the inboarding.
 */
async function greatFit(page: Page, edition: string, title: string, button: string) {
  await see(page, title, 15_000);
  await shoot(page, edition, 'greatFit');
  await press(page, button);
}

/**
 * Keyed by edition name. A test looks its edition up here and in `INBOARDING`, so a new edition
 * needs an entry in both.
 */
const ASSESSMENT: Record<string, (page: Page, edition: string) => Promise<void>> = {
  tavro: async (page, edition) => {
    await greeting(page, edition, 'Okay!');
    await see(page, 'What is your date of birth?');
    // Too young on purpose: someone born on this day turns 13 only on 1 June 2033. The refusal has
    // to show, and the field has to accept a second date afterwards.
    await pickBirthDate(page, '2020-06-01');
    await see(page, 'You must be at least 13 years old to use this app');
    await shoot(page, edition, 'dateOfBirth');
    await pickBirthDate(page, '1990-05-04');
    // The field shows the date written out, while the stored answer checked at the end of the test
    // is "1990-05-04".
    assert.equal(
      await page.getByTestId('date-of-birth-field').locator('visible=true').last().locator('input').inputValue(),
      'May 4, 1990',
    );
    await press(page, 'Next');
    await tap(page, '1-5 years');
    await tap(page, 'Anxiety/Stress');
    await press(page, 'Next');
    await tap(page, 'No');
    await press(page, 'Got it!');
    await tap(page, 'Friends or family');
    await tap(page, 'Food');
    await press(page, 'Next');
    // These two picks come back in the inboarding, whose start message is matched against
    // "Constipation and Bloating" in this order.
    await tap(page, 'Constipation');
    await tap(page, 'Bloating');
    await press(page, 'Next');
    await see(page, 'Does that mean you would classify yourself as having IBS-C (Constipation)?');
    await shoot(page, edition, 'classify');
    // Confirms the condition that the test later expects under `classify` in the user data.
    await tap(page, 'Yes');
    await press(page, 'Got it!');
    await tap(page, 'Nervous to socialize');
    await press(page, 'Next');
    await tap(page, 'Sleep better');
    await press(page, 'Next');
    await tap(page, 'Expensive food');
    await press(page, 'Next');
    await tap(page, 'Probiotics');
    await press(page, 'Next');
    await press(page, 'Got it!');
    await press(page, 'Makes sense');
    await tap(page, 'A little bit');
    await press(page, 'Okay!');
    await press(page, 'Amazing!');
    await press(page, 'Great!');
    await tap(page, 'Yes');
    await press(page, 'Okay');
    await greatFit(page, edition, 'You’re a great fit for our program!', 'Start');
  },
  meno: async (page, edition) => {
    await greeting(page, edition, 'Okay!');
    await see(page, /referred to us by a healthcare professional/);
    await tap(page, 'Yes');
    await type(page, 'Age', '52');
    await press(page, 'Next');
    await tap(page, '2 - 3 years');
    await tap(page, 'Sleep problems');
    await press(page, 'Next');
    await see(page, 'Are you currently taking hormone replacement therapy (HRT)?');
    await tap(page, 'No');
    // Two questions in a row are answered "No". Waiting for the second one keeps its tap from
    // landing on the first question again.
    await see(page, /unable to take HRT/);
    await tap(page, 'No');
    await see(page, /Are your menstrual cycles/);
    // Stored under `stage`, while the menopause stage picked next is stored under `classify`; the
    // test checks both at its end.
    await tap(page, 'Regular');
    await see(page, 'How would you classify your stage of menopause?');
    await shoot(page, edition, 'classify');
    await tap(page, 'Perimenopause');
    for (const answer of ['Friends', 'Night sweats', 'Mood swings']) {
      await tap(page, answer);
      await press(page, 'Next');
    }
    await type(page, 'Number of times daily', '6');
    await press(page, 'Next');
    await tap(page, 'Moderate');
    // Passed as a plain string, the caption is compared whole, so its brackets need no escaping.
    for (const answer of ['Hot weather', 'Perspiration', 'Cooling tools (water spray, fans, etc.)']) {
      await tap(page, answer);
      await press(page, 'Next');
    }
    await press(page, 'Okay!');
    await press(page, 'Makes sense');
    await tap(page, 'No');
    await press(page, 'Okay');
    await press(page, 'Great');
    await press(page, 'Next');
    await tap(page, 'Sleep better');
    await press(page, 'Next');
    await tap(page, 'Yes');
    await press(page, 'Great');
    await greatFit(page, edition, 'You’re a great fit for the Ostera program!', 'Start');
  },
  quit: async (page, edition) => {
    // This edition asks nothing between the greeting and the closing screen.
    await greeting(page, edition, 'Okay!');
    await greatFit(page, edition, 'Become a non-smoker with Kestal', 'Start');
  },
  mood: async (page, edition) => {
    await greeting(page, edition, 'Next');
    await press(page, 'Next');
    await greatFit(page, edition, 'Better manage your mental health', 'Next');
  },
  pain: async (page, edition) => {
    await greeting(page, edition, 'Continue');
    // Several screens in a row offer only "Continue" to this road. No text is awaited between
    // them, so the pauses inside `press` are what keep two presses from falling on the same
    // screen.
    await press(page, 'Continue');
    await press(page, 'Continue');
    await tap(page, 'No');
    await press(page, 'Continue');
    await press(page, 'Continue');
    await greatFit(page, edition, 'Program outline', 'Continue');
  },
};

/**
 * Same keys as `ASSESSMENT`. Each entry begins with a longer wait for its first screen and ends
 * with the last step before Today; the test itself then waits for the home screen.
 */
const INBOARDING: Record<string, (page: Page, edition: string) => Promise<void>> = {
  tavro: async (page, edition) => {
    await see(page, 'Welcome to Tavro, Robin', 20_000);
    await shoot(page, edition, 'inboarding-Welcome');
    await tapOn(page, 'the welcome');
    await see(page, 'Let’s start by understanding your symptoms in more detail');
    // Shows that the assessment's answers reached the inboarding: the condition confirmed there
    // and, next, the symptoms picked there.
    await see(page, /Condition: IBS-C \(Constipation\)/);
    await see(page, /Symptoms: Constipation and Bloating/);
    await shoot(page, edition, 'inboarding-StartProgramMessage');
    // A tap anywhere goes on.
    await tapOn(page, 'the programme’s start');
    // `tapAllSliders` would find nothing on a screen not yet drawn and leave the sliders
    // untouched, so the first one is awaited.
    await page.getByRole('slider').locator('visible=true').first().waitFor({ timeout: 10_000 });
    await shoot(page, edition, 'inboarding-SymptomsTrackingFlow');
    // The gut sliders, then the upper-gut ones, then the four mood questions.
    await tapAllSliders(page);
    await press(page, 'Next');
    // The check that follows does not wait, so the next screen gets half a second to draw.
    await page.waitForTimeout(500);
    // The upper-gut sliders are a screen of their own that may or may not come. If the mood
    // questions are not showing yet, the sliders are answered first.
    if ((await page.getByText('Over the last two weeks', { exact: false }).locator('visible=true').count()) === 0) {
      await tapAllSliders(page);
      await press(page, 'Next');
    }
    await page.getByText('Over the last two weeks', { exact: false }).locator('visible=true').first().waitFor();
    await scale(page, [1, 0, 1, 0]);
    await press(page, 'Submit');

    // The study the stand-in assigns: its baseline questionnaire, answered to its end.
    await see(page, /alongside our research partner/, 15_000);
    await shoot(page, edition, 'inboarding-ResearchStudyFlow');
    await tapOn(page, 'the study’s introduction');
    // Also makes sure the sliders' screen is there before they are counted.
    await see(page, 'How many hours did you sleep last night?');
    await tapAllSliders(page);
    await press(page, 'Continue');
    await see(page, 'How do you usually travel to work or study?');
    await tap(page, 'On foot');
    await see(page, /Which of these foods did you eat this week/);
    await tap(page, 'Rice');
    await press(page, 'Continue');
    await see(page, 'How was your day yesterday?');
    await tapAllSliders(page);
    await press(page, 'Continue');
    await see(page, 'A few quick ratings');
    // 4 labelled, 5 steps, 3 labelled, 7 steps, 9 steps: labelled buttons that show no number go by their labels.
    const labelled = (await answer(page, 'Never').count()) > 0;
    // `numbers(4)` gives "0", "1", "2", "3".
    const numbers = (count: number) => Array.from({ length: count }, (_, n) => String(n));
    const scales = [
      labelled ? ['Never', 'Sometimes', 'Often', 'Always'] : numbers(4),
      numbers(5),
      labelled ? ['Too small', 'Just right', 'Too big'] : numbers(3),
      numbers(7),
      numbers(9),
    ];
    // Each value is an index into its own scale: 1 on the first is "Sometimes" when labelled and
    // "1" when numbered.
    for (const [index, value] of [1, 2, 1, 3, 4].entries()) {
      const name = scales[index]![value]!;
      // The scales differ in length, so `nth` counts only the earlier ones that offer the same
      // name. For "4" on the last scale, the five-step and seven-step scales have it too, while
      // the first and third do not, so the third visible "4" (`nth` 2) is pressed.
      await pressAnswer(page, name, scales.slice(0, index).filter((names) => names.includes(name)).length);
    }
    await press(page, 'Continue');
    await see(page, 'How many glasses of water did you drink yesterday?');
    await press(page, 'Increase');
    await press(page, 'Continue');
    await see(page, /Your answers will help shape better care/);
    await tapOn(page, 'the study’s thanks');

    await noPractitioner(page, edition);
    // No wearable on record: the heart-rate step is left out and the reminder follows.
    await skipReminder(page, edition);
    await weeklyGoal(page, edition);
    // No text is awaited here; the road's own settling time lets the pledge draw before the
    // picture, and `holdPledge` then waits for its button.
    await shoot(page, edition, 'inboarding-CommitmentPledge');
    await holdPledge(page);
    await see(page, 'Adjusting based on your inputs...', 15_000);
    await page.waitForTimeout(600);
    // The name has to match the entry in `SELF_ADVANCING`, or the road would demand a control to
    // go on with on a progress screen.
    await shoot(page, edition, 'inboarding-Thanks');
  },
  meno: async (page, edition) => {
    await see(page, 'Finding your symptom baseline', 20_000);
    await shoot(page, edition, 'inboarding-WhyWeAsk');
    await press(page, 'Great!');
    await see(page, 'Hot Flashes');
    // Ten questions on one screen, answered before the picture is taken so that it shows them
    // filled in. The fourth value, 5, presses the fourth visible "5".
    await scale(page, [2, 3, 1, 5, 2, 1, 0, 0, 2, 3]);
    await shoot(page, edition, 'inboarding-HotFlashesSymptoms');
    await press(page, 'Continue');
    await see(page, 'Frequency');
    await shoot(page, edition, 'inboarding-FrequencyIntro');
    await press(page, 'Great!');
    for (const [title, count] of [
      ['Frequency - Day', '6'],
      ['Frequency - Night', '2'],
    ]) {
      await see(page, title);
      await type(page, 'Number of times', count);
      // Dropping " - " turns "Frequency - Day" into the picture name "inboarding-FrequencyDay".
      await shoot(page, edition, `inboarding-${title.replace(' - ', '')}`);
      await press(page, 'Continue');
    }
    await see(page, 'Severity');
    await shoot(page, edition, 'inboarding-SeverityIntro');
    await press(page, 'Great!');
    for (const title of ['Severity - Day', 'Severity - Night']) {
      // Both screens offer "Moderate", so the title is what shows that the second one has arrived.
      await see(page, title);
      await shoot(page, edition, `inboarding-${title.replace(' - ', '')}`);
      await tap(page, 'Moderate');
    }
    await see(page, 'Set your Hot Flash Diary reminders');
    await shoot(page, edition, 'inboarding-DiaryReminder');
    await press(page, 'Continue');
    // `see` makes no alert check of its own; a permission alert opening during this wait is left
    // to the handler the test puts on the page.
    await see(page, 'Let’s start your program!', 15_000);
    await shoot(page, edition, 'inboarding-StartProgram');
    await press(page, 'Get started');
  },
  quit: async (page, edition) => {
    await see(page, 'Continue', 20_000);
    await shoot(page, edition, 'inboarding-Welcome');
    await press(page, 'Continue');
    await see(page, 'How would you rate your willpower?');
    await shoot(page, edition, 'inboarding-Willpower');
    await tap(page, 'High');
    await see(page, 'That’s great');
    await shoot(page, edition, 'inboarding-GreatWillpower');
    await press(page, 'Continue');
    // No `see` is needed before this: `tap` itself waits up to 15 seconds for the answer to
    // appear.
    await tap(page, 'Lack of willpower');
    await shoot(page, edition, 'inboarding-Prevented');
    await press(page, 'Continue');
    await see(page, 'This time can be different');
    await shoot(page, edition, 'inboarding-ThisIsDifferent');
    await press(page, 'Continue');
    await tap(page, 'Not Sure');
    await see(page, 'That’s OK!');
    await shoot(page, edition, 'inboarding-ConditionalNo');
    await press(page, 'Continue');
    const fields = page.getByRole('textbox').locator('visible=true');
    await fields.first().waitFor();
    for (const [index, value] of ['10', '20', '12'].entries()) {
      // A field with a label is filled by its name through `type`, which swipes it into view; one
      // without is filled by its position. The values follow the order of the fields on screen.
      const name = await fields.nth(index).evaluate((field) => field.getAttribute('aria-label') ?? '');
      if (name) await type(page, name, value);
      else await fields.nth(index).fill(value);
    }
    await shoot(page, edition, 'inboarding-BaselineMetricsInput');
    await press(page, 'Continue');
    await see(page, 'Your expected annual savings');
    await shoot(page, edition, 'inboarding-BaselineMetricsSummary');
    await press(page, 'Continue');
    await skipReminder(page, edition);
    await see(page, 'What is the main reason you want to stop smoking?');
    await shoot(page, edition, 'inboarding-Quitting');
    await tap(page, 'For my health');
    await see(page, 'How ready are you to begin your stop smoking journey?');
    await shoot(page, edition, 'inboarding-Ready');
    await tap(page, 'I’m not sure');
    await see(page, 'It’s OK to not feel ready');
    await shoot(page, edition, 'inboarding-NotReady');
    await press(page, 'Continue');
    await see(page, 'Your Stop Date');
    await shoot(page, edition, 'inboarding-quitDate');
    // Accepts the stop date as the screen proposes it.
    await press(page, 'Okay');
    await weeklyGoal(page, edition);
    await shoot(page, edition, 'inboarding-CommitmentPledge');
    await holdPledge(page);
    await see(page, 'You’re now ready to get the most out of Kestal');
    await shoot(page, edition, 'inboarding-CommitmentPledgeThanks');
  },
  mood: async (page, edition) => {
    await see(page, 'Record your symptoms', 20_000);
    await shoot(page, edition, 'inboarding-symptomsExplanation');
    await press(page, 'Continue');
    await page.getByText('Over the last two weeks', { exact: false }).locator('visible=true').first().waitFor();
    await shoot(page, edition, 'inboarding-SymptomsTrackingFlow');
    await scale(page, [1, 0, 1, 0]);
    await press(page, 'Continue');
    await page.getByText('In the past four weeks', { exact: false }).locator('visible=true').first().waitFor();
    // Fourteen questions with the same captions: the steps press the first to the fourteenth
    // visible "Sometimes".
    await scale(page, Array(14).fill(GSAQ[1]));
    await press(page, 'Continue');
    await see(page, /psychological well-being/);
    await press(page, '7');
    await press(page, 'Continue');
    await see(page, 'Thank you');
    await press(page, 'Submit');
    await noPractitioner(page, edition);
    await see(page, 'No problem!');
    await shoot(page, edition, 'inboarding-HcpSkip');
    await press(page, 'Continue');
    await see(page, /short welcome/);
    await page.locator('video').last().waitFor({ timeout: 15_000 });
    await shoot(page, edition, 'inboarding-Video');
    // The screen's own player plays the stand-in's welcome video to its end.
    const played = await page
      .locator('video')
      .last()
      .evaluate(async (element) => {
        const video = element as HTMLVideoElement;
        // Browsers commonly refuse to start a video with sound without a user's gesture; a muted
        // one may play.
        video.muted = true;
        // At four times the speed, an eight-second clip would end after two.
        video.playbackRate = 4;
        // The listener is in place before `play`, so the end of a very short clip cannot be
        // missed.
        const ended = new Promise<void>((resolve) => video.addEventListener('ended', () => resolve(), { once: true }));
        await video.play();
        await ended;
        // Only plain values can travel from the page back to the test, so the needed fields are
        // copied out of the element.
        return { source: video.currentSrc, duration: video.duration, ended: video.ended };
      });
    assert.match(played.source, /welcome-to-mood\.mp4/);
    // A duration that is not known is NaN, and NaN > 2 is false, so a clip that never loaded fails
    // here as well; the message shows the values read.
    assert.ok(played.ended && played.duration > 2, JSON.stringify(played));
    await press(page, 'Continue');
    await skipReminder(page, edition);
  },
  pain: async (page, edition) => {
    await see(page, 'Hi Robin', 20_000);
    await shoot(page, edition, 'inboarding-Welcome');
    await tapOn(page, 'the welcome');
    await see(page, 'Now, let’s record your baseline symptoms');
    await shoot(page, edition, 'inboarding-baselineSymptomsMessage');
    await tapOn(page, 'the baseline’s introduction');
    // The four screens share the same buttons, and only the phrase tells them apart; waiting for
    // it keeps "4" from being pressed twice on one question. Only the first is pictured.
    for (const phrase of ['pain on average', 'worst pain', 'enjoyment of life', 'general activity']) {
      await see(page, new RegExp(phrase));
      if (phrase === 'pain on average') await shoot(page, edition, 'inboarding-SymptomsTrackingFlow');
      await press(page, '4');
      await press(page, 'Continue');
    }
    await page.getByText('Over the last two weeks', { exact: false }).locator('visible=true').first().waitFor();
    await scale(page, [0, 0, 0, 0]);
    await press(page, 'Continue');
    await see(page, 'The scale runs from 0 to 100.');
    await press(page, 'Continue');
    // The sentence about the scale belongs to an introduction left with "Continue"; the sliders
    // tapped here are answered before "Submit".
    await tapAllSliders(page);
    await press(page, 'Submit');
    await see(page, 'Thanks for recording your symptoms');
    await shoot(page, edition, 'inboarding-symptomsThanksMessage');
    await tapOn(page, 'the thanks');
    await noPractitioner(page, edition);
    await see(page, 'What to expect');
    await shoot(page, edition, 'inboarding-whatToExpect');
    await press(page, 'Continue');
    await skipReminder(page, edition);
    await weeklyGoal(page, edition);
    await see(page, 'Well done, Robin');
    await shoot(page, edition, 'inboarding-wellDoneMessage');
  },
};

/** Quit may open the day's message over Today (a variant of its experiment); its Continue leaves it. */
async function leaveDayMessage(page: Page, edition: string) {
  // The other editions go straight on to the check that Today is in front.
  if (edition !== 'quit') return;
  await reachToday(page);
}

/**
 * Today in front once the flows are done. In tavro the day's check-in reminder, which has no close, then opens
 * over it: Today is under it, and the reminder is the way on.
 */
async function todayInFront(page: Page, edition: string) {
  if (edition !== 'tavro') {
    await page.getByTestId('HomeScreen').waitFor({ timeout: 20_000 });
    return;
  }
  // Asks only that Today is in the page, not that it is visible, since the reminder lies over it;
  // the reminder's own text is then awaited as proof of what is in front.
  await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 20_000 });
  await see(page, 'Complete your check-in', 20_000);
}

function userDataPath(edition: string, uid: string): string[] {
  // The tavro user data is a document at the top level, such as user_data/<uid>; the other
  // editions keep theirs under the user, such as users/<uid>/user_data/meno.
  return edition === 'tavro' ? ['user_data', uid] : ['users', uid, 'user_data', edition];
}

async function waitForUserData(page: Page, path: string[], holds: (data: Record<string, unknown>) => boolean) {
  // The app's writes may arrive after its screen has moved on, so the document is polled: 50 tries
  // 200 ms apart, about ten seconds. A document not there yet counts as not ready.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const doc = running.backend.backend.documents.get(path) as Record<string, unknown> | undefined;
    if (doc && holds(doc)) return doc;
    await page.waitForTimeout(200);
  }
  // Puts the path and the last stored content into the message, so a failure shows which condition
  // was not met.
  assert.fail(`${path.join('/')}: ${JSON.stringify(running.backend.backend.documents.get(path))}`);
}

/**
 * The new-account road of each of `editions`, from registering to Today, with a stand-in and browser of the test
 * file's own (the road is split over files to keep each short).
 */
export function newAccountRoads(editions: string[]): void {
  running = standInAndBrowser();
  describe('a new account in each edition', () => {
    // E2E_EDITIONS, a comma-separated list without spaces, replaces the caller's list altogether:
    // set to "mood", it makes each calling test file run mood alone.
    for (const edition of process.env.E2E_EDITIONS?.split(',') ?? editions) {
      it(`${edition}: registers, answers the assessment and the inboarding, then stays on Today`, async () => {
        const site = await serveStatic(`${DIST}/${edition}`);
        const phone = await phonePage(running.browser);
        const { page } = phone;
        // Attached before the page is opened, so problems during loading are recorded too.
        const problems = watchProblems(page);
        // Alerts that open over the flows (the diary reminders' permission, the day's check-in once Today is
        // in front) are answered by their own buttons, also while the road waits for a screen.
        await page.addLocatorHandler(alertBackdrop(page), () => answerAlerts(page), { noWaitAfter: true });
        const stacks: string[] = [];
        page.on('pageerror', (error) => stacks.push(error.stack ?? error.message));
        try {
          await page.goto(site.url);
          // The time in the address gives each run an account of its own.
          await register(page, `onboarding.${edition}.${Date.now()}@example.com`);
          await ASSESSMENT[edition](page, edition);
          await INBOARDING[edition](page, edition);

          // Attached is enough at this point, since a message or reminder may still lie over
          // Today.
          await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 20_000 });
          await leaveDayMessage(page, edition);
          await todayInFront(page, edition);
          await shoot(page, edition, 'today');
          // With no stored session the fallback gives an empty object, so `uid` is undefined and
          // the next assertion fails with a clear message.
          const uid = await page.evaluate(
            () => (JSON.parse(window.localStorage.getItem('BackendSession') ?? '{}') as { uid?: string }).uid,
          );
          assert.ok(uid, 'signed in');
          // Waits for both marks, the assessment's and the inboarding's, before the stored answers
          // are compared.
          const userData = await waitForUserData(
            page,
            userDataPath(edition, uid),
            (data) => data.surveyUpdatedBy === 'app' && data.inboardingCompleted === true,
          );

          if (edition === 'tavro') {
            assert.deepEqual(userData.doctor, ['No']);
            assert.deepEqual(userData.classify, ['IBS-C (Constipation)']);
            assert.deepEqual(userData.dateOfBirth, ['1990-05-04']);
            // The baseline answers of the study from the inboarding; a missing document gives
            // undefined and fails the comparison below.
            const response = running.backend.backend.documents.get([
              'users',
              uid,
              'research_studies',
              'tavro',
              'responses',
              'test-study-001-Baseline',
            ]) as { position?: string } | undefined;
            assert.equal(response?.position, 'Baseline');
          }
          if (edition === 'meno') {
            assert.deepEqual(userData.stage, ['Regular']);
            assert.deepEqual(userData.classify, ['perimenopausal']);
          }
          if (edition === 'mood' || edition === 'pain') {
            // Their baseline is a diary entry of the inboarding's day, not a baseline record.
            const diary = (await waitForUserData(page, ['users', uid, 'symptom_diary', edition], (data) =>
              Array.isArray(data.entries),
            )) as { entries: { programDay: { phase: string; day: number; time?: string } }[] };
            assert.deepEqual(
              diary.entries.map((entry) => entry.programDay),
              [{ phase: 'coreProgram', day: 0, time: 'any' }],
            );
            assert.equal(userData.initialSymptoms, undefined);
          }
          if (edition === 'tavro' || edition === 'meno' || edition === 'quit') {
            assert.ok(userData.initialSymptoms, 'the baseline record is kept in the user data');
          }

          // After a fresh load the account has to come back to Today by itself, without starting
          // the flows again.
          await page.reload();
          await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 30_000 });
          await leaveDayMessage(page, edition);
          await todayInFront(page, edition);
          // The count below does not wait, so a greeting that opens late gets time to show up
          // first.
          await page.waitForTimeout(1500);
          assert.equal(await page.getByText('Hey Robin!').locator('visible=true').count(), 0);
          // The home screen's card pictures ask the browser for their size in a form it does not take; that
          // belongs to the home feed, not to these flows.
          assert.deepEqual(
            problems.pageErrors.filter((message) => message !== 't is not a function'),
            [],
          );
        } catch (error) {
          // Taken before `finally` closes the page, so it shows the screen on which the road
          // stopped.
          await page.screenshot({ path: `e2e/screenshots/onboarding-${edition}-failure.png` });
          // Stacks are cut to 300 characters before duplicates are removed, so errors that begin
          // alike are printed once.
          console.log(
            edition,
            problems.failedRequests.slice(0, 5),
            [...new Set(stacks.map((stack) => stack.slice(0, 300)))].slice(0, 4),
          );
          // Thrown again so that the test still fails after the picture and the log.
          throw error;
        } finally {
          // Runs after success and failure alike; the browser context goes first, then the site it
          // was loading from.
          await phone.close();
          await site.close();
        }
      });
    }
  });
}
