/*
 * Drives the typed-out texts on a fake clock, one 16 ms frame at a time, and checks what is on
 * screen between frames. The setup turns animation frames into timers, so advancing the clock also
 * runs them. Further tests cover the untyped form, the empty list and the separate text-style
 * component, which regroups its lines by kind.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Markdown as TextStyleMarkdown } from '#/design/text/MarkdownText';

import { MarkdownProcessed } from './MarkdownProcessed';

const FRAME_MS = 16;

beforeEach(() => {
  jest.useFakeTimers();
  // Any random choice made while typing comes out the same in every run.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // The callback gets the fake clock's time, so frame times move in step with the timers.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => setTimeout(() => callback(Date.now()), FRAME_MS) as unknown as number);
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((handle) => clearTimeout(handle as unknown as NodeJS.Timeout));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MarkdownProcessed', () => {
  it('draws every entry at once as body1 text with space below, in the given colour', () => {
    render(<MarkdownProcessed contentList={['First', 'Second **bold**']} color="navy" />);
    expect(screen.getByText('First')).toHaveStyle({ fontSize: 22, paddingBottom: 12, color: 'navy' });
    expect(screen.getByText('bold')).toHaveStyle({ fontFamily: 'CircularXX-Bold' });
  });

  it('types the entries one after another and calls onComplete once, after the last', () => {
    const onComplete = jest.fn();
    render(<MarkdownProcessed streaming cps={100} contentList={['Alpha', 'Beta', 'Gamma']} onComplete={onComplete} />);
    // Finds an entry by its first letter, so it matches while part-typed. The children may be one
    // string or several pieces; both are joined to the text shown so far, and undefined means not
    // drawn yet.
    const shown = (pattern: RegExp): string | undefined => {
      const text = screen.queryByText(pattern);
      return text ? [text.props.children].flat().join('') : undefined;
    };
    let sawBetaStart = false;
    // 94 frames for 14 characters leave time to spare, so a second call of onComplete after the
    // end would be caught.
    for (let elapsed = 0; elapsed < 1500; elapsed += FRAME_MS) {
      advance(FRAME_MS);
      const beta = shown(/^B/);
      const gamma = shown(/^G/);
      if (beta !== undefined) expect(shown(/^A/)).toBe('Alpha');
      if (gamma !== undefined) expect(beta).toBe('Beta');
      if (gamma !== 'Gamma') expect(onComplete).not.toHaveBeenCalled();
      if (beta !== undefined && beta !== 'Beta') sawBetaStart = true;
    }
    // Beta was seen part-typed: the entries are typed, not shown whole.
    expect(sawBetaStart).toBe(true);
    expect(shown(/^G/)).toBe('Gamma');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes a single entry when it is typed', () => {
    const onComplete = jest.fn();
    render(<MarkdownProcessed streaming cps={100} contentList={['Only']} onComplete={onComplete} />);
    advance(500);
    expect(screen.getByText('Only')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // No entry is drawn, so nothing can report that it is done.
  it('draws nothing and never completes for an empty list', () => {
    const onComplete = jest.fn();
    render(<MarkdownProcessed streaming contentList={[]} onComplete={onComplete} />);
    advance(1000);
    expect(screen.toJSON()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('text-style Markdown', () => {
  it('shows the plain lines as one paragraph first, then dash items as bullets, then numbered items', () => {
    render(<TextStyleMarkdown>{'A sentence.\n1. numbered\n- dashed\nAnother sentence.'}</TextStyleMarkdown>);
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    const order = ['A sentence. Another sentence.', '•', 'dashed', '1.', 'numbered'].map((text) =>
      texts.findIndex((children) => JSON.stringify(children).includes(text)),
    );
    // A missing text has index -1, which could still pass the order check below if it came first.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, since sorting in place would compare the array with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByText('A sentence. Another sentence.')).toHaveStyle({ fontSize: 22 });
  });
});
