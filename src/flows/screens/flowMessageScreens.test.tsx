/*
 * Covers the message screen and the text list screen, two full-screen steps whose configured texts
 * are filled from the user's name and answers. Most tests seed the store through stateWith, render
 * a flow of one screen and compare the filled text or the screen that follows. They also hold the
 * filling to one pass: inserted values stay plain text and the configuration is left untouched.
 * Automatic going on depends on time, so those tests alone run on a fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '#/design/Color';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import { ActionType } from '#/store/ActionType';
import { initialState } from '#/store/initialState';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

import { FLOW_MESSAGE_DURATION_MS } from './FlowMessageScreen';

/**
 * Answers are laid over the initial user data, so a test names only the ones it needs.
 */
const stateWith = (name: string, userData: Partial<UserDataRecord> = {}) =>
  fixtureState({ user: { ...FIXTURE_USER, name }, userData: { ...initialState().userData, ...userData } });

const message = (layout: Record<string, unknown>, theme?: Theme): DeprecatedFlowScreen => ({
  screenName: 'thanks',
  type: ScreenType.Message,
  theme,
  layout,
  nextScreen: 'after',
});

describe('FlowMessageScreen', () => {
  // The bracketed part of a classification is dropped, so "IBS-D (Diarrhea)" reads "IBS-D", and
  // without one the text falls back to "IBS". An empty name fills in as nothing instead of leaving
  // the placeholder visible, and a repeated placeholder is filled at each place.
  it.each([
    ['Ana', {}, 'Hi {{name}}', 'Hi Ana'],
    ['', {}, 'Hi {{name}}', 'Hi '],
    ['Ana', { classify: ['IBS-D (Diarrhea)'] }, 'Living with {{classify}}', 'Living with IBS-D'],
    ['Ana', {}, 'Living with {{classify}}', 'Living with IBS'],
    ['Ana', {}, '{{name}}, {{name}}!', 'Ana, Ana!'],
  ])('for %j with %j fills %j as %j', (name, userData, title, shown) => {
    renderArrayFlow([message({ title })], { state: stateWith(name, userData) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('fills the body and the footer too, and leaves the configuration as it was for the next showing', () => {
    // One configuration object serves both renderings. If filling wrote into it, the second would
    // find "Thanks Ana" with no placeholder left and could not greet Ben.
    const step = message({ title: 'Thanks {{name}}', body: 'Your {{classify}} plan', footer: 'See you, {{name}}' });
    renderArrayFlow([step], { state: stateWith('Ana', { classify: ['IBS-C (Constipation)'] }) });
    expect(screen.getByText('Your IBS-C plan')).toBeTruthy();
    expect(screen.getByText('See you, Ana')).toBeTruthy();
    screen.unmount();
    renderArrayFlow([step], { state: stateWith('Ben') });
    expect(screen.getByText('Thanks Ben')).toBeTruthy();
    expect(step.layout).toEqual({
      title: 'Thanks {{name}}',
      body: 'Your {{classify}} plan',
      footer: 'See you, {{name}}',
    });
  });

  it('shows a name as the text it is: no markdown, no links, no placeholder inside it', () => {
    // The name itself contains a placeholder and markdown. Only the configured placeholder becomes
    // "IBS-M"; the one inside the name stays as typed, as do the asterisks and the link syntax.
    renderArrayFlow([message({ title: 'Hi {{name}} of {{classify}}' })], {
      state: stateWith('**{{classify}}** [me](https://example.com)', { classify: ['IBS-M (Mixed Symptoms)'] }),
    });
    expect(screen.getByText('Hi **{{classify}}** [me](https://example.com) of IBS-M')).toBeTruthy();
  });

  it('goes on with a tap anywhere or "Tap to continue", in the light colours', () => {
    renderArrayFlow([message({ title: 'Thank you' })]);
    // No theme is passed, so these are the colours used by default.
    expect(StyleSheet.flatten(screen.getByText('Thank you').props.style).color).toBe(Color.content.default);
    expect(StyleSheet.flatten(screen.getByText('Tap to continue').props.style).color).toBe(Color.content.muted);
    fireEvent.press(screen.getByText('Tap to continue'));
    expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
  });

  it('in the dark theme uses the alternative text colour', () => {
    renderArrayFlow([message({ title: 'Thank you' }, Theme.Dark)]);
    expect(StyleSheet.flatten(screen.getByText('Thank you').props.style).color).toBe(Color.content.alternative);
    // Presses the area around the texts, to show that going on does not depend on hitting the
    // caption.
    fireEvent.press(screen.getByTestId('whole-touchable-screen'));
    expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
  });

  describe('on a pinned clock', () => {
    // Installed before rendering, so the screen's timer starts on the clock that advance moves.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('with auto-continue and taps off has no button, ignores taps and goes on after 4000 ms', () => {
      renderArrayFlow([message({ title: 'One moment', autoContinue: true, disableTap: true })]);
      expect(screen.queryByText('Tap to continue')).toBeNull();
      // With taps off this press must have no effect; the checks just before the end of the time
      // would otherwise find the next screen.
      fireEvent.press(screen.getByTestId('whole-touchable-screen'));
      // Stops one millisecond short, so the next step of 1 pins the exact moment: at 3999 ms the
      // message still stands, at 4000 ms the flow has gone on.
      advance(FLOW_MESSAGE_DURATION_MS - 1);
      expect(screen.getByText('One moment')).toBeTruthy();
      expect(screen.queryByText(nextScreenTitle('after'))).toBeNull();
      advance(1);
      expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
    });

    it('keeps its timer when the screen draws again, so a store change does not put off going on', () => {
      const { store } = renderArrayFlow([message({ title: 'Hi {{name}}', autoContinue: true })], {
        state: stateWith('Ana'),
      });
      advance(FLOW_MESSAGE_DURATION_MS / 2);
      // The new classification changes data the message reads, so the screen draws again halfway
      // through its time.
      act(() => {
        store.dispatch({ type: ActionType.MERGE_USER_DATA, userData: { classify: ['IBS-C (Constipation)'] } });
      });
      // Restarted by the change it would take another whole length.
      advance(FLOW_MESSAGE_DURATION_MS / 2);
      expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
    });
  });
});

describe('TextListScreen', () => {
  // The rows cover the three placeholders, a label that looks like one, and an empty label.
  const recap: DeprecatedFlowScreen = {
    screenName: 'recap',
    type: ScreenType.TextList,
    layout: {
      title: 'Your IBS profile',
      items: [
        { title: 'Subtype', description: '{{subtype}}' },
        { title: 'Symptoms', description: '{{symptoms}}' },
        { title: 'Triggers', description: '{{triggers}}' },
        { title: '{{symptoms}}', description: 'Labels stay as they are' },
        { title: '', description: 'No label here' },
      ],
    },
    nextScreen: 'after',
  };
  // The subtype is worked out from the symptoms: constipation alone gives IBS-C, diarrhea alone
  // IBS-D, both or neither IBS-M. Lists read as a sentence: one entry stands alone, two are joined
  // by "and", three also get commas, and an empty list becomes "N/A". A comma inside an answer, as
  // in "Food, mostly dairy", does not split it.
  it.each([
    [['Constipation', 'Bloating', 'Nausea'], [], 'IBS-C (Constipation)', 'Constipation, Bloating, and Nausea', 'N/A'],
    [['Constipation', 'Diarrhea'], ['Stress'], 'IBS-M (Mixed Symptoms)', 'Constipation and Diarrhea', 'Stress'],
    [['Diarrhea'], ['Food, mostly dairy', 'Stress'], 'IBS-D (Diarrhea)', 'Diarrhea', 'Food, mostly dairy and Stress'],
    [[], [], 'IBS-M (Mixed Symptoms)', 'N/A', 'N/A'],
  ])('symptoms %j and triggers %j read %s / %s / %s', (symptoms, triggers, subtype, symptomText, triggerText) => {
    renderArrayFlow([recap], { state: stateWith('Ana', { symptoms, triggers }) });
    const card = within(screen.getByTestId('text-list-card'));
    expect(card.getByText(`Subtype: ${subtype}`, { exact: true })).toBeTruthy();
    expect(card.getByText(`Symptoms: ${symptomText}`)).toBeTruthy();
    expect(card.getByText(`Triggers: ${triggerText}`)).toBeTruthy();
  });

  it('never fills labels, shows a row without a label as its value, and goes on with a tap anywhere', () => {
    renderArrayFlow([recap], { state: stateWith('Ana', { symptoms: ['Nausea'] }) });
    const card = within(screen.getByTestId('text-list-card'));
    // The symptom is stored, so a filled label would read "Nausea"; only descriptions are filled.
    expect(card.getByText('{{symptoms}}: Labels stay as they are')).toBeTruthy();
    // With an empty label the colon goes as well, leaving just the value.
    expect(card.getByText('No label here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('whole-touchable-screen'));
    expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
  });

  it('inserts answers as text: an answer naming a placeholder is not filled again', () => {
    // A second pass over the text would turn this symptom into "Stress", which is stored as a
    // trigger for that purpose.
    renderArrayFlow([recap], { state: stateWith('Ana', { symptoms: ['{{triggers}}'], triggers: ['Stress'] }) });
    expect(within(screen.getByTestId('text-list-card')).getByText('Symptoms: {{triggers}}')).toBeTruthy();
  });
});
