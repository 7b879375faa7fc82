import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { basename, dirname } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { RoadAudit } from './axe';

/** A phone held upright, and the small phone one road runs on. */
export const PHONE = { width: 390, height: 844 };
export const SMALL_PHONE = { width: 360, height: 640 };
/**
 * The phone at 200 % browser zoom: the CSS window halves and each CSS pixel takes two device pixels, as the
 * browser's own zoom does, so screenshots keep the phone's 390 × 844.
 */
export const ZOOMED_PHONE = { width: 195, height: 422, deviceScaleFactor: 2 };

/** Roles a screen reader announces as something to press, in the order a control is looked for. */
const PRESSABLE_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'slider'] as const;
type PressableRole = (typeof PRESSABLE_ROLES)[number];

type Name = string | RegExp;

/** A window in CSS pixels, with the device pixels to each CSS pixel (1 unless given). */
export interface Viewport {
  width: number;
  height: number;
  deviceScaleFactor?: number;
}

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  close(): Promise<void>;
}

/** A page on a touch phone of `viewport` (390×844 unless given), in a context of its own. */
export async function phonePage(
  browser: Browser,
  {
    viewport = PHONE,
    permissions = [] as string[],
    origin,
  }: { viewport?: Viewport; permissions?: string[]; origin?: string } = {},
): Promise<PhonePage> {
  const { deviceScaleFactor, ...size } = { deviceScaleFactor: 1, ...viewport };
  const context = await browser.newContext({ viewport: size, deviceScaleFactor, hasTouch: true });
  if (permissions.length > 0) await context.grantPermissions(permissions, origin ? { origin } : undefined);
  const page = await context.newPage();
  return { page, context, close: () => context.close() };
}

const viewportOf = (page: Page) => page.viewportSize() ?? PHONE;

/** Whether `box` lies wholly inside the window (a pixel of rounding allowed). */
function insideViewport(page: Page, box: { x: number; y: number; width: number; height: number } | null): boolean {
  if (!box || box.width <= 0 || box.height <= 0) return false;
  const { width, height } = viewportOf(page);
  return box.x >= -1 && box.y >= -1 && box.x + box.width <= width + 1 && box.y + box.height <= height + 1;
}

/** Whether the middle of `element` is what a finger there would touch (nothing drawn over it). */
export async function onTop(locator: Locator): Promise<boolean> {
  return locator
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
    })
    .catch(() => false);
}

/** The newest visible copy: screens left behind in a stack stay in the page, hidden. */
const newestVisible = (locator: Locator) => locator.locator('visible=true').last();

/**
 * The control a person would mean by `name`: by role and accessible name first, as a screen reader announces it,
 * else by its text, else by its test id. `role` narrows the first look to one role.
 */
export async function findControl(page: Page | Locator, name: Name, role?: PressableRole): Promise<Locator | null> {
  const exact = typeof name === 'string';
  for (const candidate of role ? [role] : PRESSABLE_ROLES) {
    const found = newestVisible(page.getByRole(candidate, { name, exact }));
    if ((await found.count()) > 0) return found;
  }
  const byText = newestVisible(page.getByText(name, { exact }));
  if ((await byText.count()) > 0) return byText;
  if (typeof name === 'string') {
    const byId = newestVisible(page.getByTestId(name));
    if ((await byId.count()) > 0) return byId;
  }
  return null;
}

/** Waits up to `timeout` for the control named `name` to be in the page and visible. */
export async function waitForControl(
  page: Page,
  name: Name,
  { timeout = 15_000, role, within }: { timeout?: number; role?: PressableRole; within?: Locator } = {},
): Promise<Locator> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const control = await findControl(within ?? page, name, role);
    if (control) return control;
    if (Date.now() > deadline) {
      assert.fail(`no visible control "${String(name)}" on the screen (${await screenTexts(page)})`);
    }
    await page.waitForTimeout(150);
  }
}

const cdpSessions = new WeakMap<Page, Promise<CDPSession>>();
function cdpOf(page: Page): Promise<CDPSession> {
  let session = cdpSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    cdpSessions.set(page, session);
  }
  return session;
}

/**
 * Pages driven by a finger's own touch events alone: their swipes are drawn touch point by touch point and never
 * fall back on the mouse wheel, so a road on them proves what a finger reaches. (The browser's synthesised scroll
 * gesture moves no scroll view in this Chromium, so elsewhere the wheel often does the moving.)
 */
const touchAlone = new WeakSet<Page>();

/** From now on the page is moved by touch alone (see `touchAlone`). */
export function byTouchAlone(page: Page): void {
  touchAlone.add(page);
}

/**
 * One swipe up (the content moves up and what is further down comes into view), or down with `back`: a finger
 * drawn by the browser's own touch input, as on a phone, from low on the screen (where a sheet's handle or a
 * list's lower cards are) towards the top.
 */
export async function swipe(
  page: Page,
  { back = false, at, share = 0.5 }: { back?: boolean; at?: { x: number; y: number }; share?: number } = {},
) {
  const { width, height } = viewportOf(page);
  const x = at?.x ?? width / 2;
  const distance = height * share;
  const y = back ? height * 0.3 : (at?.y ?? height * 0.9);
  if (touchAlone.has(page)) {
    await drag(page, { x: Math.round(x), y: Math.round(y) }, back ? -distance : distance);
    return;
  }
  const cdp = await cdpOf(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(x),
    y: Math.round(y),
    yDistance: Math.round(back ? distance : -distance),
    gestureSourceType: 'touch',
    speed: 1200,
    // Held at the end, so the list does not fling on past the target.
    preventFling: true,
  });
  await page.waitForTimeout(300);
}

/** Where a swipe for `target` starts: over the target's own scrolling column where it is on screen. */
const swipePoint = async (page: Page, target: Locator) => {
  const { width, height } = viewportOf(page);
  const box = await target.boundingBox().catch(() => null);
  const x = box ? Math.min(Math.max(box.x + Math.min(box.width / 2, 40), 8), width - 8) : width / 2;
  return { x, y: height * 0.9 };
};

/**
 * Swipes the screen until `target` is wholly inside the window; by touch first, with the mouse wheel only where a
 * swipe moves nothing. Fails when neither brings it nearer: what a person cannot scroll to, they cannot reach.
 */
export async function swipeUntilInView(page: Page, target: Locator, { maxSwipes = 25 } = {}): Promise<void> {
  await target.waitFor({ state: 'attached', timeout: 15_000 });
  for (let attempt = 0; attempt < maxSwipes; attempt += 1) {
    const box = await target.boundingBox();
    if (insideViewport(page, box)) return;
    const { height } = viewportOf(page);
    const back = box !== null && box.y < 0;
    await swipe(page, { back, at: await swipePoint(page, target) });
    let moved = await target.boundingBox();
    const stayed = () => moved !== null && box !== null && Math.abs(moved.y - box.y) < 2;
    if (stayed() && touchAlone.has(page)) {
      // The finger came down on a bar pinned to the screen's foot (a zoomed screen's footer): again, higher up.
      const at = await swipePoint(page, target);
      await swipe(page, { back, at: { x: at.x, y: height * 0.6 }, share: 0.4 });
      moved = await target.boundingBox();
      if (stayed()) assert.fail(`"${String(target)}" is out of reach by touch at y = ${Math.round(box?.y ?? 0)}`);
    } else if (stayed()) {
      // Nothing moved under the finger: the wheel, as a person with a mouse would try.
      const at = await swipePoint(page, target);
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, back ? -height * 0.4 : height * 0.4);
      await page.waitForTimeout(300);
      moved = await target.boundingBox();
      if (stayed()) {
        assert.fail(
          `"${String(target)}" is out of reach at y = ${Math.round(box?.y ?? 0)}: the screen does not scroll`,
        );
      }
    }
  }
  assert.ok(insideViewport(page, await target.boundingBox()), `"${String(target)}" still out of view`);
}

/**
 * Swipes to the foot of the screen, from its middle (clear of bars pinned to its foot), until a swipe moves
 * nothing more; the mouse wheel only where no swipe has moved anything. Fails where nothing scrolls at all while
 * `mustScroll` says the screen is longer than the window.
 */
export async function swipeToEnd(page: Page, { maxSwipes = 30, mustScroll = false } = {}): Promise<void> {
  const { width, height } = viewportOf(page);
  let moved = false;
  for (let attempt = 0; attempt < maxSwipes; attempt += 1) {
    const before = await scrollState(page);
    await swipe(page, { at: { x: width / 2, y: height * 0.6 } });
    if ((await scrollState(page)) === before) break;
    moved = true;
  }
  if (!moved) {
    await page.mouse.move(width / 2, height * 0.5);
    for (let attempt = 0; attempt < maxSwipes; attempt += 1) {
      const before = await scrollState(page);
      await page.mouse.wheel(0, height * 0.6);
      await page.waitForTimeout(300);
      if ((await scrollState(page)) === before) break;
      moved = true;
    }
  }
  if (mustScroll) assert.ok(moved, 'the screen does not scroll to its end');
}

/** The scroll offsets of every scrolled element in the page, as one text: unchanged when nothing moved. */
const scrollState = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('*'))
        .filter((element) => element.scrollTop > 0 || element.scrollLeft > 0)
        .map((element) => `${element.scrollTop},${element.scrollLeft}`)
        .join(';') + `|${window.scrollY}`,
  );

/**
 * Presses the control a person would mean by `name` (role and accessible name, else text, else test id),
 * swiping it into view first; it must be visible, inside the window and not covered when pressed.
 */
export async function press(
  page: Page,
  name: Name | Locator,
  {
    timeout,
    role,
    within,
    settle = 300,
    evenIfDisabled = false,
  }: { timeout?: number; role?: PressableRole; within?: Locator; settle?: number; evenIfDisabled?: boolean } = {},
): Promise<void> {
  const control =
    typeof name === 'string' || name instanceof RegExp
      ? await waitForControl(page, name, { timeout, role, within })
      : name;
  if (!(typeof name === 'string' || name instanceof RegExp)) await control.waitFor({ timeout: timeout ?? 15_000 });
  await swipeUntilInView(page, control);
  // Entrances slide in: a control still moving is not yet where the finger goes.
  let box = await control.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(50);
    const next = await control.boundingBox();
    if (JSON.stringify(next) === JSON.stringify(box)) break;
    box = next;
  }
  assert.ok(insideViewport(page, box), `"${String(name)}" is not inside the window: ${JSON.stringify(box)}`);
  // Under a sticky header or a pulled-up sheet a person moves the list a little, away from what covers it.
  for (let tries = 0; tries < 8 && !(await onTop(control)); tries += 1) {
    const { height } = viewportOf(page);
    // First a short move away from what covers it, then whole swipes down, which lower a pulled-up sheet (one
    // scrolled down within first scrolls back to its top).
    await swipe(
      page,
      tries === 0
        ? { back: (box?.y ?? 0) < height / 2, at: { x: viewportOf(page).width / 2, y: height * 0.6 }, share: 0.2 }
        : { back: true },
    );
    await page.waitForTimeout(400);
    // A lowered sheet may have taken it out of the window: bring it back the way a person would.
    await swipeUntilInView(page, control);
    box = await control.boundingBox();
  }
  assert.ok(await onTop(control), `"${String(name)}" is covered by something drawn over it`);
  // A greyed-out button lights up once the choice before it has drawn: a person waits for that, a tap would be lost.
  // `evenIfDisabled` presses a locked one on purpose, to show that it takes no press.
  const enabledBy = Date.now() + (timeout ?? 15_000);
  while (!evenIfDisabled && (await control.isDisabled())) {
    if (Date.now() > enabledBy) assert.fail(`"${String(name)}" stays disabled`);
    await page.waitForTimeout(100);
  }
  await tapAt(page, { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
  if (settle > 0) await page.waitForTimeout(settle);
}

/** A tap of a finger at a point of the screen. */
export async function tapAt(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
}

/** Types into the field a person would mean by `name`: its label, else its placeholder, else its test id. */
export async function type(page: Page, name: Name, text: string, { timeout = 15_000 } = {}): Promise<void> {
  const exact = typeof name === 'string';
  const deadline = Date.now() + timeout;
  for (;;) {
    for (const field of [
      page.getByRole('textbox', { name, exact }),
      page.getByLabel(name, { exact }),
      page.getByPlaceholder(name, { exact }),
      ...(typeof name === 'string' ? [page.getByTestId(name)] : []),
    ]) {
      const shown = newestVisible(field);
      if ((await shown.count()) > 0) {
        await swipeUntilInView(page, shown);
        await shown.fill(text);
        return;
      }
    }
    if (Date.now() > deadline) assert.fail(`no field "${String(name)}" to type in`);
    await page.waitForTimeout(150);
  }
}

/** Waits for `text` to show on the screen (the newest copy, visible). */
export async function see(
  page: Page,
  text: Name,
  { timeout = 15_000, exact }: { timeout?: number; exact?: boolean } = {},
) {
  const shown = newestVisible(page.getByText(text, { exact: exact ?? typeof text === 'string' }));
  await shown.waitFor({ timeout });
  return shown;
}

/** Whether `text` shows now. */
export async function shows(page: Page, text: Name): Promise<boolean> {
  return (await newestVisible(page.getByText(text, { exact: typeof text === 'string' })).count()) > 0;
}

/** A short list of what the screen shows, for failure messages. */
export async function screenTexts(page: Page): Promise<string> {
  const texts = await page
    .evaluate(() => {
      const seen: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node && seen.length < 25; node = walker.nextNode()) {
        const element = node.parentElement;
        const text = node.textContent?.trim();
        if (!element || !text) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
        if (box.bottom < 0 || box.top > window.innerHeight) continue;
        seen.push(text.slice(0, 40));
      }
      return seen;
    })
    .catch(() => []);
  return texts.join(' | ');
}

/**
 * The controls a person could press now to go on or leave: announced as buttons, links or tabs, or as the answers
 * of a question (radio buttons), visible, wholly inside the window and not covered. Gives their accessible names
 * (or texts).
 */
export async function waysOn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { innerWidth: width, innerHeight: height } = window;
    const names: string[] = [];
    for (const element of Array.from(
      document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="radio"], a[href], button'),
    )) {
      const box = element.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      if (box.x < -1 || box.y < -1 || box.right > width + 1 || box.bottom > height + 1) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!hit || !(element === hit || element.contains(hit) || hit.contains(element))) continue;
      if (element.closest('[aria-hidden="true"]') || element.getAttribute('aria-disabled') === 'true') continue;
      names.push((element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40) || '(unnamed)');
    }
    return names;
  });
}

/** Asserts a control to go on or to leave is visible inside the window; gives their names. */
export async function assertWayOn(page: Page, where: string, { timeout = 5000 } = {}): Promise<string[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const ways = await waysOn(page);
    if (ways.length > 0) return ways;
    if (Date.now() > deadline) {
      assert.fail(`${where}: no control to go on or leave inside the window (${await screenTexts(page)})`);
    }
    await page.waitForTimeout(200);
  }
}

/** On a screen that is its own control: a tap anywhere (low in the middle, clear of any header) moves on. */
export async function tapAnywhere(page: Page, where: string, { timeout = 8000 } = {}): Promise<void> {
  const before = await screenTexts(page);
  const { width, height } = viewportOf(page);
  const deadline = Date.now() + timeout;
  for (;;) {
    await tapAt(page, { x: width / 2, y: height * 0.7 });
    await page.waitForTimeout(500);
    if ((await screenTexts(page)) !== before) return;
    if (Date.now() > deadline) assert.fail(`${where}: a tap anywhere did not move on (${before})`);
    // Replies come after a few dots; a tap before them is not yet taken.
    await page.waitForTimeout(700);
  }
}

/** Waits until the screen stops moving: entrances, spinners of a pending request, fonts. */
export async function settleScreen(page: Page, ms = 700): Promise<void> {
  await page.waitForTimeout(ms);
  await page
    .waitForFunction(() => document.querySelector('[aria-label="Loading"]') === null, undefined, { timeout: 10_000 })
    .catch(() => undefined);
}

/**
 * The words on screen that run past the window's right edge, each as its text and word: a word too long for its
 * row pushes out of it, and the window cuts it off. Words wholly beyond the edge (a screen slid away) are not on
 * screen.
 */
async function wordsPastTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const { innerWidth, innerHeight } = window;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || getComputedStyle(element).visibility === 'hidden') continue;
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const past = Array.from(range.getClientRects()).some(
          (rect) =>
            rect.width > 0 &&
            rect.left < innerWidth &&
            rect.right > innerWidth + 0.5 &&
            rect.bottom > 0 &&
            rect.top < innerHeight,
        );
        if (past) cut.push(`${text.trim()}: ${word[0]}`);
      }
    }
    return cut;
  });
}

/**
 * The screenshots of one road in one edition, numbered in the order they are met, under
 * e2e/screenshots/roads/<edition>/<road>-NN-<screen>.png.
 */
export class Road {
  private count = 0;
  private readonly audit: RoadAudit;

  constructor(
    readonly page: Page,
    readonly edition: string,
    readonly road: string,
  ) {
    this.audit = new RoadAudit(page, edition, road);
  }

  /**
   * Pictures the screen and holds it against the accessibility engine; asserts that no word runs past the window's
   * edge, and that a way on or out is inside the window unless `tapAnywhere` is the way.
   */
  async screen(
    name: string,
    { tapThrough = false, movesOnItself = false }: { tapThrough?: boolean; movesOnItself?: boolean } = {},
  ): Promise<void> {
    await settleScreen(this.page);
    this.count += 1;
    const path = `e2e/screenshots/roads/${this.edition}/${this.road}-${String(this.count).padStart(2, '0')}-${name}.png`;
    mkdirSync(dirname(path), { recursive: true });
    await this.page.screenshot({ path });
    await this.audit.screen(`${this.edition}/${basename(path, '.png')}`);
    assert.deepEqual(await wordsPastTheEdge(this.page), [], `${basename(path)}: no word runs past the window's edge`);
    // A screen that is its own control is moved on by the road's next tap; a progress screen by itself.
    if (!tapThrough && !movesOnItself) await assertWayOn(this.page, `${this.edition} ${this.road} ${name}`);
  }
}

/**
 * A finger drawn straight up by `distance` (down when negative) from `at`, as raw touch events. Some scrolling
 * lists (a form inside a modal stack) take a finger's drag but not the browser's synthesised scroll gesture.
 */
export async function drag(page: Page, at: { x: number; y: number }, distance: number): Promise<void> {
  const cdp = await cdpOf(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
  for (let step = 1; step <= steps; step += 1) {
    const y = Math.round(at.y - (distance * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y }] });
    await page.waitForTimeout(16);
  }
  // Held still before lifting, so the list does not fling on.
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(300);
}

/**
 * Moves the list so `control` is clear of a bar pinned over the screen's foot or head (a form's button bar), as a
 * person drags the list a little before tapping: away from the edge the control sits nearer.
 */
export async function bringClear(page: Page, control: Locator, { tries = 4 } = {}): Promise<void> {
  const { width, height } = viewportOf(page);
  for (let attempt = 0; attempt < tries; attempt += 1) {
    const box = await control.boundingBox();
    if (insideViewport(page, box) && (await onTop(control))) return;
    const below = (box?.y ?? 0) > height / 2;
    // From a point clear of the controls' middles where possible: the left margin of the list.
    await drag(page, { x: Math.min(16, width / 10), y: height * 0.5 }, below ? height * 0.3 : -height * 0.3);
  }
}

/** A finger held on `control` for `ms` and lifted, as on a press-and-hold button. */
export async function hold(page: Page, control: Locator, ms: number): Promise<void> {
  await swipeUntilInView(page, control);
  const box = await control.boundingBox();
  assert.ok(box && insideViewport(page, box), `"${String(control)}" is not inside the window to be held`);
  assert.ok(await onTop(control), `"${String(control)}" is covered by something drawn over it`);
  const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const cdp = await cdpOf(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
