/*
 * Drives the check-in screens of each edition directly, with a mock in place of whatever would
 * follow the flow. The first group checks what finishing does: the record, the completed task, the
 * event, the ticket and the callback, along with refusal, double submission and leaving early. The
 * other groups check when buttons are enabled and which texts and controls appear for a given day,
 * context and origin. Every test sets the edition before it builds its store, and settles pending
 * work after rendering and after each change of screen.
 */
import { App, ProgramPhase } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { Analytics } from '#/core/Analytics';
import { Localization } from '#/core/Localization';
import { CHECK_IN_REFUSED_TEXT } from '#/core/strings/symptomCheckInTexts';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import type { AppStore } from '#/store/createAppStore';
import { Reminders } from '#/store/reminders/Reminders';
import { dailyTasks } from '#/store/selectors/coreTasks';
import { setTestEdition as setEdition } from '#/store/testing/testEnvironment';
import * as dispatchModule from '#/symptoms/dispatchSymptomValues';
import * as ticketModule from '#/symptoms/handlePHQ4SevereSymptomsCheck';
import { checkInStoreOnDay } from '#/symptoms/testing/checkInStore';

import { SymptomsStackContents } from './SymptomsStackContents';
import type { SymptomsTrackingFlowParams } from './SymptomsTrackingFlowParams';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// Only `recordError` is replaced; the module's other exports stay real.
jest.mock('#/core/Errors', () => ({ ...jest.requireActual('#/core/Errors'), recordError: jest.fn() }));
pinTimeZone('Europe/London');

const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // The spy is created once for the whole module, so its recorded calls must be dropped here or
  // "not called" checks would see those of earlier tests.
  track.mockClear();
  jest.spyOn(Reminders, 'refresh').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

function setTestEdition(app: App) {
  setEdition(app);
  Localization.initialize(app);
}

const sliders = () => screen.UNSAFE_root.findAll((node) => node.type === ('RNCSlider' as never));

/**
 * Undefined when the day's list holds no symptoms task.
 */
const symptomTask = (store: AppStore) => dailyTasks(store.getState()).find(({ task }) => task.type === 'symptoms');

/**
 * Returns the completion mock. It is called only when the flow ends, so a test can still give it
 * an implementation after rendering.
 */
function open(store: AppStore, context: 'today' | 'inboarding', params?: SymptomsTrackingFlowParams) {
  const onFlowComplete = jest.fn();
  renderWithNavigation(
    <SymptomsStackContents context={context} params={params} onFlowComplete={onFlowComplete} />,
    store,
  );
  return onFlowComplete;
}

/**
 * `getByText` throws unless exactly one element matches, so each press also asserts that the
 * button is on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const button = (text: string) => screen.getByRole('button', { name: text });
/** Answers every scale question on the screen with the given indices. */
function answerScale(answers: number[]) {
  // Each question has its own button with the same test id, so the position in `answers` selects
  // the question and the value selects the choice.
  answers.forEach((answer, index) => fireEvent.press(screen.getAllByTestId(`scale-button-${answer}`)[index]!));
}

describe('finishing', () => {
  it('tavro on the last core day: record, completion, event "programComplete", ticket, then onFlowComplete', async () => {
    setTestEdition(App.Tavro);
    const store = await checkInStoreOnDay(41);
    const task = symptomTask(store)!;
    const order: string[] = [];
    const ticket = jest.spyOn(ticketModule, 'handlePHQ4SevereSymptomsCheck').mockImplementation(async () => {
      // The count is read at the moment of the call, so "ticket 1" proves that the task was
      // already completed when the ticket check ran.
      order.push(`ticket ${store.getState().progress.completedTasks.length}`);
    });
    const onFlowComplete = open(store, 'today', { task, from: 'today' });
    onFlowComplete.mockImplementation(() => order.push('complete'));
    // Installed after rendering so that `order` holds only events from here on. `void` drops the
    // number that `push` returns.
    track.mockImplementation(() => void order.push('event'));
    await act(async () => undefined);
    // The last core day asks for the full set of six sliders, where an ordinary weekly check-in
    // has two.
    expect(sliders()).toHaveLength(6);
    sliders().forEach((slider) => fireEvent(slider, 'onSlidingComplete', 30));
    press('Next');
    await act(async () => undefined);
    sliders().forEach((slider) => fireEvent(slider, 'onSlidingComplete', 20));
    press('Next');
    await act(async () => undefined);
    // These answers add up to 4, too low for the disclaimer, so Submit finishes at once with no
    // extra screen in between.
    answerScale([1, 1, 1, 1]);
    press('Submit');
    // On the last day the answers also go into the finished set, which is later compared with the
    // initial one.
    expect(store.getState().userData?.finishedSymptoms).toMatchObject({ anxiety: 1 });
    expect(store.getState().progress.completedTasks).toEqual([
      expect.objectContaining({ taskId: task.taskId, programDay: task.programDay }),
    ]);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'c-symptoms-recorded', context: 'today', type: 'programComplete' }),
    );
    expect(ticket).toHaveBeenCalledWith(expect.objectContaining({ context: 'today' }));
    expect(order).toEqual(['event', 'ticket 1', 'complete']);
  });

  it('a refused record stores and completes nothing, keeps the answers and shows the snackbar; a retry goes through', async () => {
    setTestEdition(App.Quit);
    const store = await checkInStoreOnDay(4);
    const task = symptomTask(store) ?? undefined;
    const snackbar = jest.spyOn(Snackbar, 'show');
    // Only the first call is refused; later calls reach the real function, which is why the second
    // Save can store the entry.
    const refuse = jest.spyOn(dispatchModule, 'dispatchSymptomValues').mockReturnValueOnce(false);
    const onFlowComplete = open(store, 'today', { task, from: 'today' });
    await act(async () => undefined);
    press('+');
    press('+');
    press('Save');
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith(CHECK_IN_REFUSED_TEXT, 'long');
    expect(onFlowComplete).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // Two presses of "+" gave 2, and the refusal must leave that count in the form.
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    // The protection against double submission must not stay engaged after a refusal, or this
    // second press would do nothing.
    press('Save');
    expect(onFlowComplete).toHaveBeenCalledTimes(1);
    expect(store.getState().symptomDiary.entries).toEqual([
      expect.objectContaining({ symptom: { type: 'quit1', cigaretteCount: 2 } }),
    ]);
  });

  it('a double Submit stores once', async () => {
    setTestEdition(App.Meno);
    const store = await checkInStoreOnDay(3);
    // No task is passed, so this check-in only adds a diary entry.
    const onFlowComplete = open(store, 'today');
    await act(async () => undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Total number'), '0');
    press('Save and view progress');
    // Nothing is awaited between the two presses, so the second one arrives before any
    // asynchronous follow-up could have closed the form.
    press('Save and view progress');
    expect(store.getState().symptomDiary.entries).toHaveLength(1);
    // No severity was chosen: a count of zero is complete by itself and is stored with "None".
    expect(store.getState().symptomDiary.entries[0]?.symptom).toEqual({
      type: 'meno1',
      severity: 'None',
      hotFlashCount: 0,
    });
    expect(onFlowComplete).toHaveBeenCalledTimes(1);
  });

  it('an inboarding baseline reports "baseline" and moves the flow on', async () => {
    setTestEdition(App.Mood);
    const store = await checkInStoreOnDay(0);
    const onFlowComplete = open(store, 'inboarding');
    await act(async () => undefined);
    answerScale([0, 0, 0, 0]);
    press('Next');
    await act(async () => undefined);
    // The second mood screen has fourteen questions, and "Next" works only once they are all
    // answered.
    answerScale(Array(14).fill(1));
    press('Next');
    await act(async () => undefined);
    press('7');
    press('Next');
    await act(async () => undefined);
    // The closing screen asks nothing, so Submit needs no answer before it.
    press('Submit');
    expect(store.getState().symptomDiary.entries[0]?.symptom).toMatchObject({ type: 'mood1', MHQoLWellBeing: 7 });
    // The same screens report "baseline" here because of the context, against "programComplete" on
    // the last core day.
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ context: 'inboarding', type: 'baseline' }));
    expect(onFlowComplete).toHaveBeenCalledTimes(1);
  });

  it('leaving before the last screen stores nothing', async () => {
    setTestEdition(App.Pain);
    const store = await checkInStoreOnDay(3);
    const rendered = open(store, 'today');
    await act(async () => undefined);
    press('5');
    press('Next');
    await act(async () => undefined);
    // One screen has been answered by now; answers reach the store only through the last screen,
    // so unmounting here discards them.
    screen.unmount();
    expect(rendered).not.toHaveBeenCalled();
    expect(store.getState().symptomDiary.entries).toEqual([]);
    expect(store.getState().progress.completedTasks).toEqual([]);
  });
});

describe('screens', () => {
  it('mood: Next, Next, Next, Submit', async () => {
    setTestEdition(App.Mood);
    open(await checkInStoreOnDay(3), 'today');
    await act(async () => undefined);
    expect(button('Next')).toBeDisabled();
    answerScale([0, 1, 0, 1]);
    press('Next');
    await act(async () => undefined);
    answerScale(Array(14).fill(0));
    press('Next');
    await act(async () => undefined);
    expect(button('Next')).toBeDisabled();
    press('3');
    press('Next');
    await act(async () => undefined);
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(button('Submit')).toBeTruthy();
  });

  // The rows differ by a single point, with sums of 6 and 5, and only the first brings up the
  // disclaimer.
  it.each([
    [[2, 2, 1, 1], true],
    [[2, 1, 1, 1], false],
  ])('PHQ-4 answers %j: disclaimer %s', async (answers, shown) => {
    setTestEdition(App.Tavro);
    const store = await checkInStoreOnDay(3);
    open(store, 'today');
    await act(async () => undefined);
    sliders().forEach((slider) => fireEvent(slider, 'onSlidingComplete', 10));
    press('Next');
    await act(async () => undefined);
    expect(button('Submit')).toBeDisabled();
    answerScale(answers);
    press('Submit');
    const disclaimer = screen.queryByText(/If you need urgent help/);
    if (!shown) {
      expect(disclaimer).toBeNull();
      expect(store.getState().symptomDiary.entries).toHaveLength(1);
      // Without the disclaimer Submit has already stored the entry, so nothing is left to confirm.
      return;
    }
    expect(disclaimer).toBeTruthy();
    expect(screen.getByText(/US: Call or text 988/)).toBeTruthy();
    expect(screen.getByText(/contact our support team via Settings/)).toBeTruthy();
    // While the disclaimer is showing nothing is stored yet; the entry appears only after
    // Continue, hence 0 here and 1 below.
    expect(store.getState().symptomDiary.entries).toHaveLength(0);
    press('Continue');
    expect(store.getState().symptomDiary.entries).toHaveLength(1);
  });

  it('weekly GI: two sliders; an unmoved slider is unanswered', async () => {
    setTestEdition(App.Tavro);
    open(await checkInStoreOnDay(3), 'today');
    await act(async () => undefined);
    expect(sliders()).toHaveLength(2);
    expect(button('Next')).toBeDisabled();
    // An answer is registered when a slide ends, so one moved slider out of two still leaves the
    // screen incomplete.
    fireEvent(sliders()[0]!, 'onSlidingComplete', 40);
    expect(button('Next')).toBeDisabled();
    fireEvent(sliders()[1]!, 'onSlidingComplete', 50);
    expect(button('Next')).toBeEnabled();
  });

  it('inboarding GI: six sliders', async () => {
    setTestEdition(App.Tavro);
    open(await checkInStoreOnDay(0), 'inboarding');
    await act(async () => undefined);
    // The context decides the length: the baseline shows all six sliders, the weekly form above
    // only two.
    expect(sliders()).toHaveLength(6);
  });

  it('hot flash: "0" clears severity and makes the choices inert; clearing the count disables Save', async () => {
    setTestEdition(App.Meno);
    open(await checkInStoreOnDay(3), 'today');
    await act(async () => undefined);
    const field = screen.getByPlaceholderText('Total number');
    fireEvent.changeText(field, '4');
    press('Moderate');
    expect(button('Save and view progress')).toBeEnabled();
    // The severity chosen before is not enough without a count, so Save goes back to disabled.
    fireEvent.changeText(field, '');
    expect(button('Save and view progress')).toBeDisabled();
    // Zero flashes have no severity: the earlier "Moderate" is cleared, pressing "Severe" selects
    // nothing, and Save is enabled with the count alone.
    fireEvent.changeText(field, '0');
    expect(screen.getByRole('radio', { name: 'Moderate', checked: false })).toBeTruthy();
    press('Severe');
    expect(screen.getByRole('radio', { name: 'Severe', checked: false })).toBeTruthy();
    expect(button('Save and view progress')).toBeEnabled();
  });
});

describe('cigarette form', () => {
  // Builds a zero-based core day, so `day(3)` is the one shown to the user as day 4.
  const day = (n: number) => ({ phase: ProgramPhase.Core, day: n });

  it('"150" gives 100; "I haven’t smoked"; Save disabled until the count changes', async () => {
    setTestEdition(App.Quit);
    open(await checkInStoreOnDay(3), 'today');
    await act(async () => undefined);
    const field = screen.getByTestId('stepper-input');
    // With nothing stored for the day the field shows this sentence instead of a number, and Save
    // stays disabled although it reads like an answer.
    expect(field).toHaveDisplayValue('I haven’t smoked');
    expect(button('Save')).toBeDisabled();
    // A typed count above the maximum is cut to 100, not rejected, and still counts as a change
    // that enables Save.
    fireEvent.changeText(field, '150');
    expect(field).toHaveDisplayValue('100');
    expect(button('Save')).toBeEnabled();
  });

  // The hint switches between these two neighbouring day indexes, so the pair pins both sides of
  // the boundary.
  it.each([
    [8, 'Track your progress as you gradually reduce your cigarettes.'],
    [9, /If you slip up and smoke after your Stop Date/],
  ])('day number %s shows its hint', async (n, hint) => {
    setTestEdition(App.Quit);
    open(await checkInStoreOnDay(n), 'today');
    await act(async () => undefined);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('editing an earlier day: its heading, question and count, no hint card; stored under that day', async () => {
    setTestEdition(App.Quit);
    // The store stands on day index 10 while this entry belongs to index 3, so the form has to
    // take its count from the chosen day and not from the current one.
    const entry = {
      timestamp: 1,
      symptom: { type: 'quit1' as const, cigaretteCount: 6 },
      programDay: { ...day(3), time: 'any' as const },
    };
    const store = await checkInStoreOnDay(10, { entries: [entry] });
    open(store, 'today', { from: 'QuitCigaretteEditScreen', programDay: day(3) });
    await act(async () => undefined);
    expect(screen.getByText('Day 4')).toBeTruthy();
    expect(screen.getByText('Edit amount of cigarettes')).toBeTruthy();
    expect(screen.getByText('How many cigarettes did you smoke on day 4?')).toBeTruthy();
    expect(screen.getByTestId('stepper-input')).toHaveDisplayValue('6');
    // On day index 10 the Stop Date hint would normally be due; opening from the edit table
    // suppresses it.
    expect(screen.queryByText(/Stop Date/)).toBeNull();
    press('-');
    press('Save');
    // The edited count is read from the end of the list: 6 less one press of "-" gives 5, filed
    // under the chosen day.
    const stored = store.getState().symptomDiary.entries.at(-1);
    expect(stored?.programDay).toMatchObject(day(3));
    expect(stored?.symptom).toEqual({ type: 'quit1', cigaretteCount: 5 });
    // Correcting an earlier day is no daily task, so progress stays untouched.
    expect(store.getState().progress.completedTasks).toEqual([]);
  });

  it("today's row from the edit table: the core heading and today's question, no hint card", async () => {
    setTestEdition(App.Quit);
    // The chosen day equals the current one, so the wording is that of an ordinary check-in; only
    // the missing hint card still depends on the origin.
    open(await checkInStoreOnDay(3), 'today', { from: 'QuitCigaretteEditScreen', programDay: day(3) });
    await act(async () => undefined);
    expect(screen.getByText('Week 1, Day 4')).toBeTruthy();
    expect(screen.getByText('Have you smoked any cigarettes so far today?')).toBeTruthy();
    expect(screen.queryByText(/Track your progress/)).toBeNull();
  });
});
