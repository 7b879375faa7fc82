/*
 * Tests the breathing sheet over a fixture programme whose breathing tasks are chosen by each
 * test. It covers which cards appear and in what order, their drawing and rhythm text, when the
 * way to all sessions is offered, and what a press sends to the next screen. Time matters
 * throughout: the programme starts at a fixed local moment and the clock is faked relative to it,
 * so the completion state and the programme day come out the same on each run.
 */
import { App, TaskType, type ProgramConfig } from '@omnira/api';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Localization } from '#/core/Localization';
import { AppRoutes } from '#/navigation/AppRoutes';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { FlareUpBreathingSheet } from './FlareUpBreathingSheet';
import { BREATHING_CARD_DRAWINGS } from './flareUp/BREATHING_SHEET_DRAWINGS';
import { renderAppRoute } from './testing/renderAppRoute';
import { pinTimeZone } from '../../jest/pinTimeZone';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

/**
 * A fixed 24 hours, not a calendar day. London clocks go forward on 29 March 2026, so START + 45 *
 * DAY falls at 10:00 on 16 April and not at 9:00. The morning start keeps that hour from moving
 * the date.
 */
const DAY = 24 * 60 * 60 * 1000;
// The fixed moments below are local times.
pinTimeZone('Europe/London');

/**
 * Months count from zero, so this is 2 March 2026 at 9:00. The time zone must be pinned before
 * this line, because the constructor reads its arguments as local time.
 */
const START = new Date(2026, 2, 2, 9).getTime();

const breathing = (text: string, timing?: number[]) => ({ type: TaskType.Breathing, text, timing });

/** The fixture programme with only the given breathing tasks, in this order. */
function programWith(breathingTasks: ProgramConfig['tasks'], flareup: string[]): ProgramConfig {
  // The fixture's own breathing tasks are removed, so the cards drawn are exactly those a test
  // passes in. The rest stay, since ids such as h1 and h42 are still used. The new tasks are
  // spread last and keep their insertion order, which is the table order the sheet must follow.
  const program = fixtureProgram();
  const others = Object.fromEntries(
    Object.entries(program.tasks).filter(([, task]) => task.type !== TaskType.Breathing),
  );
  return { ...program, tasks: { ...others, ...breathingTasks }, flareup };
}

function open({
  tasks = { b1: breathing('Box breathing', [4, 4, 4, 4]) },
  flareup = ['h1'],
  complete = false,
}: { tasks?: ProgramConfig['tasks']; flareup?: string[]; complete?: boolean } = {}) {
  // In tavro the core programme ends once the last day's session and check-in are done.
  const completedTasks = complete
    ? [completion('h42', 41, START + 41 * DAY), completion('symptoms', 41, START + 41 * DAY + 1)]
    : [];
  // The start time stays the same for all cases. How far the programme has come therefore depends
  // on the fake clock, which a test must move before calling open.
  const state = fixtureState({
    program: programWith(tasks, flareup),
    progress: { completedTasks, paused: [], startTime: START },
  });
  return renderAppRoute(AppRoutes.FlareUpBreathing, FlareUpBreathingSheet, {
    state,
    otherRoutes: [AppRoutes.SessionFlow, AppRoutes.FlareUp],
  });
}

/**
 * The query form returns an empty array when there are no cards, which the test without breathing
 * tasks relies on.
 */
const cards = () => screen.queryAllByTestId(/^breathing-task-card-/);
/** Each card's title, its last text, under its rhythm. */
const cardTitles = () => cards().map((card) => within(card).getAllByText(/\S/).at(-1)?.props.children as string);

beforeEach(() => {
  setTestEdition(App.Tavro);
  Localization.initialize(App.Tavro);
  // Day 45 lies after the completions recorded on day 41, so by default no completion is in the
  // future.
  jest.useFakeTimers({ now: START + 45 * DAY });
});
afterEach(() => jest.useRealTimers());

describe('FlareUpBreathingSheet', () => {
  it('lists the first task of each title, in task-table order, and keeps " - Flow" in titles', () => {
    open({
      tasks: {
        b1: breathing('Box breathing', [4, 4, 4, 4]),
        b2: breathing('Calm - Flow', [4, 0, 6]),
        b3: breathing('Box breathing', [5, 5, 5, 5]),
        b4: breathing('Belly breathing', [3, 3]),
      },
    });
    expect(screen.getByText('Breathing techniques')).toBeTruthy();
    expect(cardTitles()).toEqual(['Box breathing', 'Calm - Flow', 'Belly breathing']);
    // The rhythm tells which duplicate survived: b1 reads 4-4-4-4, whereas b3, with the same
    // title, would read 5-5-5-5.
    expect(within(cards()[0]).getByTestId('breathing-timing').props.children).toBe('4-4-4-4');
  });

  it('gives five cards the drawings 1, 2, 3, 4, 1', () => {
    open({
      tasks: Object.fromEntries(
        ['One', 'Two', 'Three', 'Four', 'Five'].map((text, index) => [`b${index}`, breathing(text, [4])]),
      ),
    });
    // The drawing is recognised by its component type inside the card. Adding one turns the index
    // into a number from 1, and a card with no known drawing gives 0, which fails the comparison.
    const drawingOf = (card: ReturnType<typeof cards>[number]) =>
      BREATHING_CARD_DRAWINGS.findIndex((Drawing) => within(card).UNSAFE_queryAllByType(Drawing).length > 0) + 1;
    expect(cards().map(drawingOf)).toEqual([1, 2, 3, 4, 1]);
  });

  // Phases of zero length are left out wherever they stand, so [4, 0, 6, 0] reads 4-6. A missing
  // or an empty timing still draws the text element, with an empty string in it.
  it.each([
    [[4, 7, 8], '4-7-8'],
    [[4, 0, 6, 0], '4-6'],
    [[4, 4, 4, 4], '4-4-4-4'],
    [[], ''],
    [undefined, ''],
  ])('the timing %j reads %j', (timing, text) => {
    open({ tasks: { b1: breathing('Box breathing', timing) } });
    expect(within(cards()[0]).getByTestId('breathing-timing').props.children).toBe(text);
    // Named by what it shows, in its order: no label of its own to drift from it.
    expect(cards()[0].props.accessibilityLabel).toBeUndefined();
  });

  // Both conditions have to hold: a complete programme and a flare-up list that is not empty. The
  // "More" heading must follow the card, so it never stands alone.
  it.each([
    ['during the core programme', false, ['h1'], false],
    ['once the programme is complete', true, ['h1'], true],
    ['once complete with an empty flare-up list', true, [], false],
  ])('"All sessions" %s: %s', (_case, complete, flareup, shown) => {
    jest.setSystemTime(START + (complete ? 45 : 10) * DAY);
    open({ complete, flareup });
    expect(screen.queryByTestId('all-sessions-card') !== null).toBe(shown);
    expect(screen.queryByText('More') !== null).toBe(shown);
  });

  it('without breathing tasks shows the header and, when due, the way to every session', () => {
    // No breathing tasks means no cards, but the default flare-up list and the complete programme
    // still call for the footer.
    open({ tasks: {}, complete: true });
    expect(screen.getByText('Breathing techniques')).toBeTruthy();
    expect(cards()).toEqual([]);
    fireEvent.press(screen.getByTestId('all-sessions-card'));
    expect(screen.getByText(`${AppRoutes.FlareUp} opened`)).toBeTruthy();
  });

  it('starts a pressed card as a flare-up session of today', () => {
    // The clock decides the day stored in the task: ten days after the start gives day 10 of the
    // core programme in the params below.
    jest.setSystemTime(START + 10 * DAY);
    open();
    fireEvent.press(screen.getByTestId('breathing-task-card-0'));
    expect(screen.getByText(`${AppRoutes.SessionFlow} opened`)).toBeTruthy();
    const params = JSON.parse(screen.getByTestId('stand-in-params').props.children as string);
    expect(params).toMatchObject({
      from: 'flareup',
      task: { taskId: 'b1', programDay: { phase: 'coreProgram', day: 10 } },
    });
  });
});
