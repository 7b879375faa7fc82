import { useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

import type { WordFit } from './fitWidestWord';
import { textWidth } from './textWidth.web';

export type { WordFit };

/** No title is drawn smaller than this share of its size. */
const SMALLEST_SHARE = 0.5;

/**
 * A title's size stepped down while the browser breaks one of its words across lines, as a word wider than a
 * zoomed window is broken at any letter. A word still too wide at the smallest size breaks at a syllable where
 * the browser has the page language's hyphenation.
 */
export function useFitWidestWord(text: string | undefined, style: TextStyle): WordFit {
  const [share, setShare] = useState(1);
  const [width, setWidth] = useState(0);
  if (text === undefined) return {};
  const { fontSize = 16, lineHeight } = style;
  // Each step changes the text's height, so its next layout checks again and steps on while a word still breaks.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    // A wider window may hold the word at full size again; a box that shrinks to its text never grows by itself.
    if (next > width + 1 && share < 1) return setShare(1);
    // In the browser the event's target is the text's element.
    const element = (event.nativeEvent as unknown as { target?: HTMLElement }).target;
    if (!element || share <= SMALLEST_SHARE || !breaksAWord(element)) return;
    const widest = Math.max(...text.split(/\s+/).map((word) => textWidth(word, style)));
    // Room for the measure's rounding.
    const fitting = widest > 0 ? Math.floor(((element.clientWidth - 1) / widest) * 100) / 100 : share;
    setShare(Math.max(SMALLEST_SHARE, Math.min(share - 0.02, fitting)));
  };
  return {
    onLayout,
    style:
      share < 1
        ? {
            ...hyphenated,
            fontSize: fontSize * share,
            ...(typeof lineHeight === 'number' && { lineHeight: lineHeight * share }),
          }
        : undefined,
  };
}

// Not in React Native's style types, but react-native-web hands it on to the page.
const hyphenated = { hyphens: 'auto' } as TextStyle;

/** Whether a word of the element's text is drawn across two lines. */
function breaksAWord(element: HTMLElement): boolean {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      if (tops.size > 1) return true;
    }
  }
  return false;
}
