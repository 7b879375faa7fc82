import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Locator, Page } from 'playwright-core';

import { ZOOMED_PHONE, byTouchAlone, onTop, press, swipeUntilInView, tapAnywhere, type } from './person';
import {
  DEMO_PASSWORD,
  EDITIONS,
  backToToday,
  closeProgrammeSheet,
  firstReadingRow,
  onPhone,
  reachToday,
  see,
  signInByForm,
  type Edition,
} from './roads';
import { seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';
import { seekRing } from './sessionPlayer';

const running = standInAndBrowser();

/** What the day's check-in reminder over Today asks a person to press. */
const checkInReminder = (edition: Edition) =>
  edition === 'quit' ? 'Have you smoked today?' : 'Complete your check-in';

describe('at 200 % zoom, by touch alone', () => {
  for (const edition of EDITIONS) {
    it(`${edition}: signs in and reaches the settings from Today`, async () => {
      const { uid } = await signInDemo(running.backend.url, edition);
      seedCheckInsDone(running.backend, uid, edition);
      await onPhone(
        running.browser,
        edition,
        'zoom-sign-in',
        async ({ page, road }) => {
          byTouchAlone(page);
          await road.screen('sign-in');
          await signInByForm(page, `demo.${edition}@omnira.test`);
          await reachToday(page);
          await road.screen('today');
          await press(page, 'Settings', { role: 'button' });
          await see(page, 'Log out');
          await road.screen('settings');
        },
        { viewport: ZOOMED_PHONE },
      );
    });
  }
});

/** The first task of `type` on the edition's first programme day, by the title its card shows. */
function firstDayTask(edition: Edition, type: string): string {
  const program = programFor(edition);
  const id = program.coreProgram[0]?.find((taskId) => taskId !== null && program.tasks[taskId]?.type === type);
  const title = id ? program.tasks[id]?.text : undefined;
  assert.ok(title, `${edition}'s first day has a ${type} task`);
  return title;
}

/** tavro's session of the day opens from the hero and talks with the person before its player comes. */
async function throughTavroSessionToItsPlayer(page: Page): Promise<void> {
  await press(page, page.getByRole('button', { name: 'Get started' }).last());
  await see(page, /Welcome to day 1/, { timeout: 20_000 });
  await page.waitForTimeout(1200);
  await tapAnywhere(page, 'the welcome');
  await press(page, 'Low', { timeout: 10_000 });
  await see(page, /Difficult days are a normal part/, { timeout: 10_000 });
  await tapAnywhere(page, 'the reply');
  await see(page, /Breathe in slowly/, { timeout: 10_000 });
  await tapAnywhere(page, 'the breathing');
  await see(page, 'Today’s session', { timeout: 10_000 });
  await tapAnywhere(page, 'the session’s introduction');
}

/**
 * The words of the screen's titles (the heading family, or text of 28 px and more) that the browser has broken
 * across two lines, each as its title and word.
 */
async function titleWordsCut(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div[dir], span'))) {
      const style = getComputedStyle(element);
      const title = style.fontFamily.includes('Lastik') || parseFloat(style.fontSize) >= 28;
      if (!title || element.getBoundingClientRect().width === 0) continue;
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) cut.push(`${element.innerText.trim()}: ${word[0]}`);
        }
      }
    }
    return cut;
  });
}

/** The programme sheet's cards whose texts the browser cuts: a word broken at a letter, or text below the card's edge. */
const sheetCardTextsCut = (page: Page) =>
  textsCut(page, '[data-testid="symptom-task-card"], [data-testid="flare-up-support-card"]');

/** The texts in the boxes of `selector` that the browser cuts: a word broken at a letter, outside its box, cut short. */
async function textsCut(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const cut: string[] = [];
    const cards = document.querySelectorAll<HTMLElement>(selector);
    for (const card of Array.from(cards)) {
      const edge = card.getBoundingClientRect();
      if (edge.width === 0) continue;
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // A line may end after a hyphen ("self-" / "image"): each hyphenated part is a word of its own here.
        for (const word of text.matchAll(/[^\s-]+-?/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const rects = Array.from(range.getClientRects());
          if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1)
            cut.push(`${text.trim()}: ${word[0]} broken`);
          if (rects.some((rect) => rect.bottom > edge.bottom + 0.5 || rect.right > edge.right + 0.5)) {
            cut.push(`${text.trim()}: ${word[0]} outside its card`);
          }
        }
        if (node.parentElement && getComputedStyle(node.parentElement).textOverflow === 'ellipsis') {
          const box = node.parentElement;
          if (box.scrollHeight > box.clientHeight + 0.5 || box.scrollWidth > box.clientWidth + 0.5)
            cut.push(`${text.trim()}: cut short`);
        }
      }
    }
    return cut;
  }, selector);
}

/** Swipes `control` into the window and asserts nothing (a pinned bar) is drawn over it. */
async function seeClear(page: Page, control: Locator, what: string): Promise<void> {
  await swipeUntilInView(page, control);
  assert.ok(await onTop(control), `${what} is clear of anything drawn over it`);
}

/** The parts of the signed-in address in settings (its name, its domain) that the browser breaks across lines. */
async function addressPartsCut(page: Page): Promise<string[]> {
  return page
    .getByTestId('settings-user-info')
    .last()
    .evaluate((info) => {
      const walker = document.createTreeWalker(info, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (!text.includes('@')) continue;
        const cut: string[] = [];
        for (const part of text.matchAll(/[^\u200B]+/g)) {
          const range = document.createRange();
          range.setStart(node, part.index);
          range.setEnd(node, part.index + part[0].length);
          const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) cut.push(part[0]);
        }
        return cut;
      }
      return ['no address shown'];
    });
}

/** Whether the field's placeholder is drawn whole: on its own line in the field, or over it on more lines. */
async function placeholderCut(page: Page, placeholder: string): Promise<string | undefined> {
  const field = page.getByPlaceholder(placeholder, { exact: true }).last();
  return field.evaluate((input: HTMLInputElement, text) => {
    const box = input.getBoundingClientRect();
    const style = getComputedStyle(input);
    const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (getComputedStyle(input, '::placeholder').color !== 'rgba(0, 0, 0, 0)') {
      const context = document.createElement('canvas').getContext('2d');
      if (!context) return 'no canvas to measure with';
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const width = context.measureText(text).width;
      return width <= inner + 0.5 ? undefined : `one line of ${Math.round(width)} px in a field of ${inner} px`;
    }
    const lines = Array.from(input.parentElement?.children ?? []).find(
      (element): element is HTMLElement => element !== input && (element as HTMLElement).innerText === text,
    );
    if (!lines) return 'its own placeholder hidden and no lines drawn in its place';
    const drawn = lines.getBoundingClientRect();
    const inside =
      drawn.left >= box.left - 0.5 &&
      drawn.right <= box.right + 0.5 &&
      drawn.top >= box.top - 0.5 &&
      drawn.bottom <= box.bottom + 0.5 &&
      lines.scrollWidth <= lines.clientWidth;
    return inside ? undefined : `its lines (${JSON.stringify(drawn)}) outside the field (${JSON.stringify(box)})`;
  }, placeholder);
}

/** How far the highest text or button of tavro's hero reaches up into its header; 0 when it starts below. */
async function heroUnderHeader(page: Page): Promise<number> {
  const header = await page.getByTestId('hero-sheet-header').last().boundingBox();
  assert.ok(header, 'the header is drawn');
  const heroTop = await page
    .getByTestId('hero-sheet-hero-container')
    .last()
    .evaluate((hero) =>
      Math.min(
        ...Array.from(hero.querySelectorAll<HTMLElement>('*'))
          .filter(
            (element) =>
              (element.getAttribute('role') === 'button' ||
                (element.children.length === 0 && (element.textContent ?? '').trim() !== '')) &&
              element.getBoundingClientRect().height > 0,
          )
          .map((element) => element.getBoundingClientRect().top),
      ),
    );
  return Math.max(0, header.y + header.height - heroTop);
}

describe('the ten screens at 200 % zoom, each reached and left by touch', () => {
  for (const edition of EDITIONS) {
    it(`${edition}: sign-in, registration, Today with its reminder, the check-in, Today, settings, the programme, a module, a reading, the session player`, async () => {
      // Nothing done yet today, whatever another road of this file recorded: the check-in reminder is wanted here.
      const { uid } = await signInDemo(running.backend.url, edition);
      running.backend.backend.documents.set(['users', uid, 'progress', `${edition}-1`], { completedTasks: [] }, true);
      await onPhone(
        running.browser,
        edition,
        'zoom',
        async ({ page, road }) => {
          byTouchAlone(page);
          // Each screen pictured (and read for words past the window's edge), then read for a title word cut at a letter.
          const look = async (name: string) => {
            await road.screen(name);
            assert.deepEqual(await titleWordsCut(page), [], `${name}: no title word wider than its box`);
          };
          await look('sign-in');

          // Registration, for an address without an account; its button must be reachable, then its close.
          await type(page, 'Email', `nobody.${edition}@example.com`, { timeout: 30_000 });
          await press(page, 'Next');
          await see(page, 'Create an account');
          await look('registration');
          await swipeUntilInView(page, page.getByRole('button', { name: 'Create account' }).last());
          await look('registration-button');
          assert.equal(await placeholderCut(page, 'Password (min 6 characters)'), undefined);
          await press(page, 'Close', { role: 'button' });

          await type(page, 'Email', `demo.${edition}@omnira.test`);
          await press(page, 'Next');
          await type(page, 'Password', DEMO_PASSWORD);
          await press(page, 'Log in');
          await reachToday(page);
          const reminder = checkInReminder(edition);
          // The reminder's card is taller than the zoomed window: its button is reached by swiping the card.
          await swipeUntilInView(page, (await see(page, reminder, { timeout: 10_000 })).locator('..'));
          await look('today-reminder');
          await press(page, reminder);
          await page.waitForTimeout(800);
          await look('check-in');
          if (edition === 'quit') {
            // The counter and its Save, each brought clear of the other by swiping.
            await seeClear(page, page.getByTestId('stepper-input').last(), 'the counter');
            await seeClear(page, page.getByRole('button', { name: 'Save' }).last(), 'Save');
            await look('check-in-save');
          }
          await backToToday(page);
          await look('today');
          if (edition === 'tavro') assert.equal(await heroUnderHeader(page), 0, 'the hero starts below its header');

          await press(page, 'Settings', { role: 'button' });
          await see(page, 'Log out');
          await look('settings');
          assert.deepEqual(await addressPartsCut(page), [], 'the address breaks after its "@" alone');
          await backToToday(page);

          await press(page, edition === 'tavro' ? 'Your program' : 'Programme', { role: 'button' });
          await page.waitForTimeout(800);
          await look('programme');
          if (edition !== 'tavro')
            assert.deepEqual(
              await textsCut(page, '[data-testid^="ProgramModule-"]'),
              [],
              'the weeks show their titles',
            );
          if (edition === 'tavro')
            assert.deepEqual(await sheetCardTextsCut(page), [], 'the sheet cards show their texts');
          const firstModule =
            edition === 'tavro'
              ? page.getByRole('button', { name: /^Week 1\b/ }).last()
              : page.getByTestId('ProgramModule-0').last();
          await press(page, firstModule);
          await page.locator('[data-testid^="ProgramModuleTask-"]').first().waitFor();
          await look('module');
          await press(page, await firstReadingRow(page, edition));
          await page.getByTestId('Reading').last().waitFor();
          await look('reading');
          assert.deepEqual(
            await textsCut(page, '[data-testid="ReadingAudioPlayer"]'),
            [],
            'the narration bar shows its title',
          );
          await backToToday(page);
          if (edition === 'tavro') await closeProgrammeSheet(page);

          if (edition === 'tavro') await throughTavroSessionToItsPlayer(page);
          else await press(page, page.getByRole('button', { name: firstDayTask(edition, 'hypnotherapy') }).last());
          await seekRing(page).waitFor({ timeout: 30_000 });
          await page.waitForTimeout(1000);
          await look('player');
        },
        { viewport: ZOOMED_PHONE },
      );
    });
  }
});
