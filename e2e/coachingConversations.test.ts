import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { press, screenTexts, type Road } from './person';
import { onPhone, onTodayNow, reachToday, type Edition } from './roads';
import { seededAccount } from './seededAccounts';
import { openSignedIn, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

type StoredResult = { responses: { name: string; value: string[] }[]; completedAt?: number };

interface Conversation {
  edition: Extract<Edition, 'tavro' | 'quit'>;
  taskId: string;
  theme: string;
  day: number;
}

/** Every coaching conversation of the editions that have them, on the programme day the stand-in gives it. */
const CONVERSATIONS: Conversation[] = (['tavro', 'quit'] as const).flatMap((edition) => {
  const { coreProgram, tasks } = programFor(edition);
  return coreProgram.flatMap((ids, day) =>
    (ids ?? []).flatMap((taskId) => {
      const task = taskId === null ? undefined : tasks[taskId];
      return task?.type === 'coaching' && taskId !== null
        ? [{ edition, taskId, theme: String((task as { theme?: string }).theme), day }]
        : [];
    }),
  );
});

/** Answers chosen where a conversation offers them; elsewhere a person takes the first. */
const ANSWERS: Record<string, string[]> = {
  DAY_1: ['Nothing yet', 'Medication'],
  hypnotherapy: ['Daydreaming', 'Distracted'],
};

/** Responses the stand-in must hold afterwards, where the road chose them. */
const STORED_RESPONSES: Record<string, StoredResult['responses']> = {
  DAY_1: [
    { name: 'qEffectiveManagementTools', value: ['Medication'] },
    { name: 'qPriorToTavro', value: ['Nothing yet', 'Medication'] },
  ],
  hypnotherapy: [
    { name: 'qExperienceState', value: ['Daydreaming'] },
    { name: 'qLastSession', value: ['Distracted'] },
  ],
};

async function poll<T>(page: Page, read: () => T | undefined): Promise<T | undefined> {
  for (let attempt = 0; attempt < 75; attempt += 1) {
    const value = read();
    if (value !== undefined) return value;
    await page.waitForTimeout(200);
  }
  return undefined;
}

const finishedResult = (uid: string, edition: string, page: Page) =>
  poll(page, () => {
    const doc = running.backend.backend.documents.get(['users', uid, 'coaching', edition]) as
      { results?: StoredResult[] } | undefined;
    const last = doc?.results?.at(-1);
    return last?.completedAt === undefined ? undefined : last;
  });

const storedCompletion = (uid: string, edition: string, taskId: string, page: Page) =>
  poll(page, () => {
    const doc = running.backend.backend.documents.get(['users', uid, 'progress', `${edition}-1`]) as
      { completedTasks?: { taskId: string; programDay: unknown }[] } | undefined;
    return doc?.completedTasks?.find((completion) => completion.taskId === taskId);
  });

/** The controls of `role` in the screen in front that show words, top to bottom; icon buttons are not among them. */
const labelled = (page: Page, role: 'button' | 'checkbox' | 'radio'): Promise<string[]> =>
  page
    .getByRole(role)
    .locator('visible=true')
    .evaluateAll((elements) =>
      elements
        // An icon button's text is its glyph alone.
        .filter((element) => (element.textContent ?? '').trim().length > 2)
        .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim()),
    );

/**
 * Today is in front again: its screen shows and no conversation's header (its back arrow) is left. Today may show
 * through a conversation's screen, so Today's own check cannot tell.
 */
const backOnToday = async (page: Page): Promise<boolean> =>
  (await onTodayNow(page)) &&
  (await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').count()) === 0;

/** Waits until the screen shows something else than `before`. */
async function movedOn(page: Page, before: string, timeout = 6000): Promise<boolean> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if ((await screenTexts(page)) !== before) return true;
    await page.waitForTimeout(150);
  }
  return false;
}

/**
 * Talks the conversation in front through to its end as a person would: on each screen its one button; on a
 * question the chosen (else the first) answer, a radio button; where the answers are tick boxes, the chosen ones (else the first)
 * and then the button that shows once one is ticked. Every screen is pictured with its way on checked. Ends when
 * Today is in front again; gives the number of screens.
 */
async function talkToTheEnd(page: Page, road: Road, answers: string[]): Promise<number> {
  for (let step = 1; step <= 45; step += 1) {
    const name = `step-${String(step).padStart(2, '0')}`;
    await road.screen(name);
    const before = await screenTexts(page);
    const ticks = await labelled(page, 'checkbox');
    const choices = await labelled(page, 'radio');
    const buttons = await labelled(page, 'button');
    // The chosen answers in the order a person takes them, else the first.
    const pick = (offered: string[]) => {
      const chosen = answers.filter((answer) => offered.includes(answer));
      return chosen.length > 0 ? chosen : offered.slice(0, 1);
    };
    if (ticks.length > 0) {
      assert.equal(buttons.length, 0, `${name}: no button before a tick (${buttons.join(', ')})`);
      for (const answer of pick(ticks)) await press(page, answer, { role: 'checkbox' });
      await road.screen(`${name}-ticked`);
      const onward = await labelled(page, 'button');
      assert.equal(onward.length, 1, `${name}: one button to go on once ticked (${onward.join(', ')})`);
      await press(page, onward[0]!, { role: 'button' });
    } else if (choices.length > 0) {
      await press(page, pick(choices)[0]!, { role: 'radio' });
    } else if (buttons.length === 1) {
      await press(page, buttons[0]!, { role: 'button' });
    } else {
      assert.ok(buttons.length > 1, `${name} offers nothing to press (${before})`);
      await press(page, pick(buttons)[0]!, { role: 'button' });
    }
    await page.waitForTimeout(400);
    if (await backOnToday(page)) return step;
    assert.ok(await movedOn(page, before), `${name} did not move on (${before})`);
  }
  assert.fail('the conversation did not end within 45 screens');
}

/** Opens the day's conversation where the edition shows it: quit's card on Today, tavro's row in its week. */
async function openConversation(page: Page, { edition, day }: Conversation): Promise<void> {
  if (edition === 'quit') {
    await press(page, 'Check in with your coach', { role: 'button' });
    return;
  }
  await press(page, 'Your program', { role: 'button' });
  await press(page, `Week ${Math.floor(day / 7) + 1}`, { role: 'button' });
  await press(page, new RegExp(`^Day ${(day % 7) + 1}\\b.*Check in with your coach( done)?$`), { role: 'button' });
}

describe('every coaching conversation, from where the day shows it to its end', { concurrency: 4 }, () => {
  for (const conversation of CONVERSATIONS) {
    const { edition, taskId, theme, day } = conversation;
    it(`${edition} ${theme} (day ${day + 1}): opened, talked through by taps, stored and done`, async () => {
      const { uid, stored } = await seededAccount(running.backend, edition, `coach-${theme}`, { day });
      await onPhone(running.browser, edition, `coaching-${theme}`, async ({ page, road, problems, siteUrl }) => {
        await openSignedIn(page, siteUrl, stored);
        await reachToday(page);
        await openConversation(page, conversation);
        const steps = await talkToTheEnd(page, road, ANSWERS[theme] ?? []);
        await road.screen('today-after');
        assert.ok(steps >= 3, `${theme} ran ${steps} screens`);

        const result = await finishedResult(uid, edition, page);
        assert.ok(result, 'the coaching document holds a finished result');
        if (STORED_RESPONSES[theme]) assert.deepEqual(result.responses, STORED_RESPONSES[theme]);
        const completion = await storedCompletion(uid, edition, taskId, page);
        assert.deepEqual(completion?.programDay, { phase: 'coreProgram', day });
        assert.deepEqual(problems.failedRequests, []);
      });
    });
  }
});
