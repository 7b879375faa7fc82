import { useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

import type { WordFit } from './fitWidestWord';
import { textWidth } from './textWidth.web';

export type { WordFit };

/** No title is drawn smaller than this share of its size. */
const SMALLEST_SHARE = 0.5;

/**
 * A title's size stepped down while its widest word is wider than its box, as in a zoomed window: the browser
 * would otherwise break that word at any letter. Where the browser has the page language's hyphenation, the word
 * breaks at a syllable before the size has to step down.
 */
export function useFitWidestWord(text: string | undefined, style: TextStyle): WordFit {
  const [share, setShare] = useState(1);
  if (text === undefined) return {};
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    const widest = width > 0 ? Math.max(...text.split(/\s+/).map((word) => textWidth(word, style))) : 0;
    if (widest === 0) return;
    // The box's width comes rounded to a whole pixel, and the font's drawing can differ a little from its measure.
    const room = (width - 1) * 0.98;
    const fitting = Math.max(SMALLEST_SHARE, Math.min(1, Math.floor((room / widest) * 100) / 100));
    // A box that shrinks to its text is as wide as the stepped-down word: only a real overflow steps further
    // down, and only a clearly wider box steps back up.
    const overflows = widest * share > width + 0.5;
    if ((overflows && fitting < share) || fitting > share + 0.05) setShare(fitting);
  };
  if (share === 1) return { onLayout, style: hyphenated };
  return {
    onLayout,
    style: {
      ...hyphenated,
      fontSize: (style.fontSize ?? 16) * share,
      ...(typeof style.lineHeight === 'number' && { lineHeight: style.lineHeight * share }),
    },
  };
}

// Not in React Native's style types, but react-native-web hands it on to the page.
const hyphenated = { hyphens: 'auto' } as TextStyle;
