/*
 * Checks the progress bar's figures on small hand-made conversations. The position is the longest
 * path from the first screen minus the longest path from the focused one, so each expected value
 * can be counted from the links between the screens. Navigation is reduced to an object with
 * getState.
 */
import { coachingFlowProgress } from '#/coaching/coachingFlowProgress';
import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { AppRoutes } from '#/navigation/AppRoutes';

/** The app stack with the conversation on top, its own stack focused on `focused`. */
const focusedOn = (focused?: string) => ({
  // Without a focused name the coaching route carries no nested state, so the leaf is the coaching
  // route itself and the position falls back to the first screen.
  getState: () => ({
    index: 1,
    routes: [
      { key: 'today', name: AppRoutes.Today },
      {
        key: 'coaching',
        name: AppRoutes.CoachingFlow,
        ...(focused === undefined ? {} : { state: { index: 0, routes: [{ key: focused, name: focused }] } }),
      },
    ],
  }),
});

const block = (name: string, next?: string): CoachingScreen => ({ name, content: ['Text'], next });

/**
 * The last name has no successor, so its next is undefined and seven screens give six links.
 */
const CHAIN = ['s0', 's1', 's2', 's3', 's4', 's5', 's6'].map((name, index, names) => block(name, names[index + 1]));

// s0 -> question -> a -> a2 -> endA (the long branch)
//                -> endB (the short one)
const TWO_ENDS: CoachingScreen[] = [
  block('s0', 'question'),
  { name: 'question', title: 'Which?', singleChoices: ['A', 'B', 'C'], conditionalRoutes: { A: 'a', B: 'endB' } },
  block('a', 'a2'),
  block('a2', 'endA'),
  block('endA'),
  block('endB'),
];

describe('coachingFlowProgress', () => {
  it.each(CHAIN.map(({ name }, index) => [name, index]))('on a chain of seven, %s is %d of 6', (name, current) => {
    expect(coachingFlowProgress(CHAIN, focusedOn(name))).toEqual({ current, max: 6 });
  });

  it('on the first render, before the conversation has a state, is at the first screen', () => {
    expect(coachingFlowProgress(CHAIN, focusedOn())).toEqual({ current: 0, max: 6 });
  });

  it('fills the bar at both ends of a two-ended conversation', () => {
    // The longest path, s0 to endA, has 4 links. An end has 0 left, giving 4 - 0 = 4; the question
    // has 3 left, giving 1.
    expect(coachingFlowProgress(TWO_ENDS, focusedOn('endA'))).toEqual({ current: 4, max: 4 });
    expect(coachingFlowProgress(TWO_ENDS, focusedOn('endB'))).toEqual({ current: 4, max: 4 });
    expect(coachingFlowProgress(TWO_ENDS, focusedOn('question'))).toEqual({ current: 1, max: 4 });
    // The short branch jumps forward by what it leaves out.
    expect(coachingFlowProgress(TWO_ENDS, focusedOn('a2'))).toEqual({ current: 3, max: 4 });
  });

  it('leaves a route to "end" out of the graph', () => {
    const screens: CoachingScreen[] = [
      { name: 'q', title: 'Q', singleChoices: ['A', 'B'], conditionalRoutes: { A: 'end', B: 'last' } },
      block('last'),
    ];
    expect(coachingFlowProgress(screens, focusedOn('q'))).toEqual({ current: 0, max: 1 });
    // A closing question whose answers all end the conversation is itself an end: its bar is full.
    const closing: CoachingScreen[] = [
      block('first', 'q'),
      { name: 'q', title: 'Q', singleChoices: ['A'], conditionalRoutes: { A: 'end' } },
    ];
    // Were "end" a node, the longest path would be 2 and the question would show 1 of 2.
    expect(coachingFlowProgress(closing, focusedOn('q'))).toEqual({ current: 1, max: 1 });
  });

  // Screens without links leave the graph with no leaf nodes, and an empty list has no first
  // screen to start from.
  it.each([
    ['no screen has a next or a route', [block('a'), block('b')]],
    ['there are no screens', []],
  ])('gives nothing, without throwing, when %s', (_label, screens) => {
    expect(coachingFlowProgress(screens, focusedOn('a'))).toBeUndefined();
  });

  it('gives nothing for a focused screen outside the graph', () => {
    expect(coachingFlowProgress(CHAIN, focusedOn('elsewhere'))).toBeUndefined();
  });
});
