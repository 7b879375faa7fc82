import {
  isBlockScreen,
  isMultiSelectScreen,
  isSingleSelectScreen,
  type BlockScreen,
  type CoachingScreen,
} from '#/coaching/CoachingScreen';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';
import type { ContentBlock } from '#/design/blocks/ContentBlock';

const BOLD_LINE = /^\*\*[^*]+\*\*$/;

/** The picture key a block's source came from; each file reference is its own object under Jest. */
export function pictureKey(src: unknown): string | undefined {
  return Object.entries(CoachingImageFiles).find(([, file]) => file === src)?.[0];
}

/** The screens a screen leads to, in route order, each once. */
export function waysOn(screen: CoachingScreen): string[] {
  if (isSingleSelectScreen(screen)) return [...new Set(Object.values(screen.conditionalRoutes ?? {}))];
  return 'next' in screen && screen.next !== undefined ? [screen.next] : [];
}

export interface ConversationShape {
  screens: number;
  block: number;
  single: number;
  multi: number;
  /** Plain paragraphs, the bold heading lines not among them. */
  paragraphs: number;
  boldLines: number;
  nameLines: number;
  headings: number;
  pictures: string[];
  /** Item counts of the bullet lists, in order. */
  lists: number[];
  longest: number;
  shortest: number;
  leaves: string[];
}

const blocksOf = (screens: readonly CoachingScreen[]): ContentBlock[] =>
  screens.filter(isBlockScreen).flatMap((screen) => [...screen.content]);

/** Throws on a route to nowhere or a cycle; otherwise the longest and shortest step counts to a leaf. */
function pathLengths(screens: readonly CoachingScreen[]): { longest: number; shortest: number } {
  const byName = new Map(screens.map((screen) => [screen.name, screen]));
  const visit = (name: string, trail: string[]): { longest: number; shortest: number } => {
    if (trail.includes(name)) throw new Error(`cycle through ${[...trail, name].join(' > ')}`);
    const screen = byName.get(name);
    if (!screen) throw new Error(`${trail.at(-1)} leads to a missing screen ${name}`);
    const targets = waysOn(screen);
    if (targets.length === 0) return { longest: 0, shortest: 0 };
    const lengths = targets.map((target) => visit(target, [...trail, name]));
    return {
      longest: 1 + Math.max(...lengths.map(({ longest }) => longest)),
      shortest: 1 + Math.min(...lengths.map(({ shortest }) => shortest)),
    };
  };
  return visit(screens[0].name, []);
}

/** Every screen the first one reaches. */
export function reachable(screens: readonly CoachingScreen[]): Set<string> {
  const byName = new Map(screens.map((screen) => [screen.name, screen]));
  const seen = new Set<string>();
  const walk = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const screen = byName.get(name);
    if (screen) waysOn(screen).forEach(walk);
  };
  walk(screens[0].name);
  return seen;
}

export function conversationShape(screens: readonly CoachingScreen[]): ConversationShape {
  const blocks = blocksOf(screens);
  const texts = blocks.filter((block): block is string => typeof block === 'string');
  const typed = blocks.filter((block) => typeof block !== 'string');
  return {
    screens: screens.length,
    block: screens.filter(isBlockScreen).length,
    single: screens.filter(isSingleSelectScreen).length,
    multi: screens.filter(isMultiSelectScreen).length,
    paragraphs: texts.filter((text) => !BOLD_LINE.test(text)).length,
    boldLines: texts.filter((text) => BOLD_LINE.test(text)).length,
    nameLines: typed.filter((block) => block.type === 'dynamicBlock').length,
    headings: typed.filter((block) => block.type === 'heading').length,
    pictures: typed.flatMap((block) => (block.type === 'image' ? [pictureKey(block.src) ?? '?'] : [])),
    lists: typed.flatMap((block) => (block.type === 'bulletList' ? [block.content.length] : [])),
    ...pathLengths(screens),
    leaves: screens.filter((screen) => waysOn(screen).length === 0).map(({ name }) => name),
  };
}

/** A block screen's blocks in short: "name", "p" (paragraph), "bold", "h", "list4", "img:key". */
export function blockOutline(screen: BlockScreen): string[] {
  return screen.content.map((block) => {
    if (typeof block === 'string') return BOLD_LINE.test(block) ? 'bold' : 'p';
    if (block.type === 'dynamicBlock') return 'name';
    if (block.type === 'heading') return 'h';
    if (block.type === 'bulletList') return `list${block.content.length}`;
    if (block.type === 'image') return `img:${pictureKey(block.src) ?? '?'}`;
    return block.type;
  });
}

/** Every text a person reads in the conversation: paragraphs, headings, list items, titles, choices, name-line words. */
export function conversationTexts(screens: readonly CoachingScreen[]): string[] {
  return screens.flatMap((screen) => {
    if (isSingleSelectScreen(screen)) return [screen.title, ...screen.singleChoices];
    if (isMultiSelectScreen(screen)) return [screen.title, ...screen.multiChoices];
    if (!isBlockScreen(screen)) return [];
    return screen.content.flatMap((block) => {
      if (typeof block === 'string') return [block];
      if (block.type === 'heading') return [block.text ?? ''];
      if (block.type === 'bulletList') return [...block.content];
      if (block.type === 'dynamicBlock') return block.content.filter((item) => item !== 'USER_NAME');
      return [];
    });
  });
}
