/*
 * Reveals a text bit by bit with `requestAnimationFrame`. Frames outside a pause turn the smoothed
 * frame time into a budget of characters, and the whole part of that budget sets how far the
 * reveal may go. Refs hold the working numbers between frames, while React state holds the count
 * on screen and whether the end was reached. The order of the effects matters: the refs are reset
 * before the frame loop starts, and reaching the end stops the loop and then calls `onDone`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface TypewriterOptions {
  /** Characters per second. */
  cps?: number;
  autoplay?: boolean;
  onDone?: () => void;
  /** Each frame's share varies by up to this fraction either way. */
  variance?: number;
  punctuationPause?: boolean;
  minFrameMs?: number;
  maxFrameMs?: number;
  maxStepPerFrame?: number;
}

export interface Typewriter {
  displayed: string;
  done: boolean;
  skip: () => void;
}

/** A revealed mark holds the reveal for a moment, as a speaker would pause. */
export const PUNCTUATION_PAUSE_CHARACTERS: ReadonlySet<string> = new Set([
  '.',
  ',',
  '!',
  '?',
  '…',
  ')',
  '»',
  '—',
  ';',
  ':',
]);

export const PUNCTUATION_PAUSE_MS = 100;
const INITIAL_FRAME_MS = 16;

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** Reveals `text` a few characters per display frame, imitating typing. */
export function useTypewriter(text: string, options: TypewriterOptions = {}): Typewriter {
  const {
    cps = 22,
    autoplay = true,
    onDone,
    variance = 0.15,
    punctuationPause = true,
    minFrameMs = 8,
    maxFrameMs = 50,
    maxStepPerFrame = 2,
  } = options;

  const [reveal, setReveal] = useState({ shown: 0, done: false });
  const { shown, done } = reveal;

  // A new text, or autoplay coming back on, starts from nothing; with autoplay off the reveal freezes.
  const [started, setStarted] = useState({ text, autoplay });
  // Setting state while rendering makes React render again before it draws, so a restarted text is
  // not shown cut at the old count.
  if (started.text !== text || started.autoplay !== autoplay) {
    setStarted({ text, autoplay });
    if (autoplay) setReveal({ shown: 0, done: false });
  }

  // Working values live outside the rendered state: a frame that reveals nothing draws nothing.
  const shownRef = useRef(0);
  const lengthRef = useRef(text.length);
  const frameRef = useRef<number | null>(null);
  const previousFrameRef = useRef<number | null>(null);
  const smoothedRef = useRef(INITIAL_FRAME_MS);
  const budgetRef = useRef(0);
  const pauseEndRef = useRef(0);
  const doneCalledRef = useRef(false);
  const onDoneRef = useRef(onDone);

  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  useEffect(() => {
    lengthRef.current = text.length;
  }, [text]);

  useEffect(() => {
    if (!autoplay) return;
    shownRef.current = 0;
    doneCalledRef.current = false;
    previousFrameRef.current = null;
    budgetRef.current = 0;
    pauseEndRef.current = 0;
    smoothedRef.current = INITIAL_FRAME_MS;
  }, [text, autoplay]);

  // A changed speed or limit restarts the loop but keeps the refs, so the reveal goes on from
  // where it stood.
  useEffect(() => {
    if (!autoplay || done) return;

    const step = (now: number): void => {
      frameRef.current = null;
      const length = lengthRef.current;
      const dt = previousFrameRef.current === null ? 0 : now - previousFrameRef.current;
      previousFrameRef.current = now;
      // The clamp keeps a stall from causing a jump: after 500 ms the frame counts as 50, and a
      // smoothed 16 becomes 24.5.
      smoothedRef.current = 0.25 * clamp(dt, minFrameMs, maxFrameMs) + 0.75 * smoothedRef.current;

      // Returning before the budget grows but after the frame time is stored keeps the pause out
      // of the next frame's share.
      if (punctuationPause && now < pauseEndRef.current) {
        frameRef.current = requestAnimationFrame(step);
        return;
      }

      const jitter = (2 * Math.random() - 1) * variance;
      // At 16 ms and 22 characters per second a frame earns about 0.35, so fractions have to carry
      // over between frames.
      budgetRef.current += (smoothedRef.current / 1000) * cps * (1 + jitter);

      const current = shownRef.current;
      const target = Math.min(length, Math.floor(budgetRef.current));
      // Whatever the limit holds back stays in the budget: with a target of 5, 1 shown and a limit
      // of 2, this gives 3.
      const next = Math.min(length, current + clamp(target - current, 0, maxStepPerFrame));

      if (next >= length) {
        shownRef.current = length;
        setReveal({ shown: length, done: true });
        return;
      }
      if (next !== current) {
        shownRef.current = next;
        setReveal({ shown: next, done: false });
        if (punctuationPause && PUNCTUATION_PAUSE_CHARACTERS.has(text.charAt(next - 1))) {
          pauseEndRef.current = now + PUNCTUATION_PAUSE_MS;
        }
      }
      frameRef.current = requestAnimationFrame(step);
    };

    frameRef.current = requestAnimationFrame(step);
    return () => {
      if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
      frameRef.current = null;
    };
  }, [autoplay, done, text, cps, variance, punctuationPause, minFrameMs, maxFrameMs, maxStepPerFrame]);

  useEffect(() => {
    if (!done || doneCalledRef.current) return;
    doneCalledRef.current = true;
    onDoneRef.current?.();
  }, [done]);

  // Reading refs keeps this function the same between renders; setting `done` makes the loop's
  // cleanup cancel the waiting frame.
  const skip = useCallback(() => {
    budgetRef.current = lengthRef.current;
    shownRef.current = lengthRef.current;
    setReveal({ shown: lengthRef.current, done: true });
  }, []);

  return { displayed: text.slice(0, shown), done, skip };
}
