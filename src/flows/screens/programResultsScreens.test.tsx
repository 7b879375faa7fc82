/*
 * Checks where the end-of-programme screens send the user and what the results card says.
 * `withSymptoms` and `withLink` build the state a case needs, and `branching` gives one screen a
 * separate target for every answer it can route by. The tests press a button and read the title of
 * the screen they land on, which tells them which answer was given. The symptom figures decide the
 * learning step and the card's wording, and the practitioner link decides the remaining branches.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';
import { fixtureState } from '#/store/testing/fixtureState';
import { initialState } from '#/store/initialState';
import type { SymptomTrackingSet } from '#/store/types/UserDataRecord';

import { SHARE_RESULTS_TITLE } from './HcpShareResultsScreen';

/**
 * The key of the overall score among the symptoms. It supplies the headline and the improvement
 * answer, and every other key is only a row on the card.
 */
const OVERALL = 'Overall gastrointestinal issues';

/**
 * An omitted set is written as `undefined` over the initial user data, which is how the cases
 * without an end set are made.
 */
const withSymptoms = (initialSymptoms?: SymptomTrackingSet, finishedSymptoms?: SymptomTrackingSet) =>
  fixtureState({ userData: { ...initialState().userData, initialSymptoms, finishedSymptoms } });

const withLink = (isConnected: boolean, referrals: HcpReferral[]) => {
  const hcpLinking: HcpLinkingStatus = { isConnected, referrals };
  return fixtureState({ hcpLinking });
};

/**
 * The targets all differ from each other and from 'fallback', so a screen that gave no answer, or
 * the wrong one, would land on a title the test does not expect.
 */
const branching = (type: ScreenType, layout: Record<string, unknown>): DeprecatedFlowScreen => ({
  screenName: 'screen',
  type,
  layout,
  nextScreen: 'fallback',
  conditionalRoutes: {
    improvement: 'improved',
    noImprovement: 'notImproved',
    hcpConnected: 'connected',
    hcpNotConnected: 'notConnected',
    next: 'share',
    skip: 'skipped',
  },
});

const RESULTS_LAYOUT = {
  title: 'Your results',
  cardTitle: 'Programme report',
  cardSubTitle: 'Start to finish',
  resultTitle: 'Overall',
  primaryButtonTitle: 'Next',
};

describe('LearningScreen', () => {
  // A lower score is better, and only a real drop of the overall score counts: 40 to 30 improves,
  // 40 to 40 does not. A missing end set counts as no improvement, and so does a drop in another
  // symptom, such as Nausea from 5 to 1, when there is no overall score.
  it.each([
    ['overall better', { [OVERALL]: 40 }, { [OVERALL]: 30 }, 'improved'],
    ['overall unchanged', { [OVERALL]: 40 }, { [OVERALL]: 40 }, 'notImproved'],
    ['overall worse', { [OVERALL]: 40 }, { [OVERALL]: 44 }, 'notImproved'],
    ['no end set', { [OVERALL]: 40 }, undefined, 'notImproved'],
    ['only other symptoms better', { Nausea: 5 }, { Nausea: 1 }, 'notImproved'],
  ])('with %s goes on by its improvement answer', (_case, start, end, target) => {
    renderArrayFlow(
      [branching(ScreenType.Learning, { title: 'What you learnt', listItems: [], primaryButtonTitle: 'Go on' })],
      { state: withSymptoms(start, end) },
    );
    fireEvent.press(screen.getByText('Go on'));
    expect(screen.getByText(nextScreenTitle(target))).toBeTruthy();
  });
});

describe('ProgramResultsScreen', () => {
  it('reports the overall change as the headline and every other symptom once, in order', () => {
    renderArrayFlow([branching(ScreenType.ProgramResults, RESULTS_LAYOUT)], {
      state: withSymptoms(
        { [OVERALL]: 40, 'Abdominal pain': 30, Nausea: 0, 'Abdominal bloating': 0 },
        { [OVERALL]: 30, 'Abdominal pain': 20, Nausea: 3, 'Abdominal bloating': 0 },
      ),
    });
    const card = screen.getByTestId('program-results-card');
    expect(within(card).getByText('Programme report')).toBeTruthy();
    expect(within(card).getByText('Start to finish')).toBeTruthy();
    // The headline is the change relative to the start: (40 - 30) / 40 is 25 %, and falling scores
    // read as better.
    expect(within(card).getByTestId('program-results-overall')).toHaveTextContent('25% better');
    // Row labels are the texts ending in a colon. Their `children` are compared with plain
    // strings, so a label has to be rendered as one string, not as a name and a colon side by
    // side.
    const rows = within(card)
      .getAllByText(/:$/)
      .map((node) => node.props.children);
    // The expected order is alphabetical and differs from that of the stored sets, where
    // 'Abdominal pain' comes first and 'Abdominal bloating' last.
    expect(rows).toEqual(['Abdominal bloating:', 'Abdominal pain:', 'Nausea:']);
    // 30 to 20 is 33.3 %, a start of 0 with an end of 3 is 100 % worse, 0 to 0 no change.
    expect(within(card).getByText('33% better')).toBeTruthy();
    expect(within(card).getByText('100% worse')).toBeTruthy();
    expect(within(card).getByText('0% worse')).toBeTruthy();
    expect(within(card).queryByText(`${OVERALL}:`)).toBeNull();
  });

  // No change is worded as "worse" with 0 %, also when the start is 0 and a plain division would
  // fail. From 8 to 9 is 12.5 %, which must appear as 12 and not as 13.
  it.each([
    [0, 0, '0% worse'],
    [40, 44, '10% worse'],
    [8, 9, '12% worse'],
  ])('words a start of %s and an end of %s as %s', (start, end, text) => {
    renderArrayFlow([branching(ScreenType.ProgramResults, RESULTS_LAYOUT)], {
      state: withSymptoms({ [OVERALL]: start }, { [OVERALL]: end }),
    });
    expect(screen.getByTestId('program-results-overall')).toHaveTextContent(text);
  });

  it('shows the titles without figures when there is no end set', () => {
    renderArrayFlow([branching(ScreenType.ProgramResults, RESULTS_LAYOUT)], {
      state: withSymptoms({ [OVERALL]: 40 }),
    });
    expect(screen.getByText('Programme report')).toBeTruthy();
    expect(screen.getByTestId('program-results-overall')).toHaveTextContent('');
    // Searches the whole screen, so no row may show a percentage either when there is nothing to
    // compare the start with.
    expect(screen.queryByText(/%/)).toBeNull();
  });
});

const consented: HcpReferral = { patientCommunicationConsent: true };
/**
 * The link answer is "connected" only if the account is connected and a referral has consent and
 * is not disabled by the user. Each of the other rows breaks at least one of these conditions.
 */
const LINKS: [string, boolean, HcpReferral[], string][] = [
  ['connected with a consenting referral', true, [consented], 'connected'],
  ['connected, the consenting referral disabled', true, [{ ...consented, disabledByUser: true }], 'notConnected'],
  ['connected without consent', true, [{ patientCommunicationConsent: false }], 'notConnected'],
  ['not connected, though consented', false, [consented], 'notConnected'],
  ['not connected at all', false, [], 'notConnected'],
];

// Runs all link cases against both screens. The results screen has improvement routes in the same
// table, yet it has to leave by the link answer.
describe.each([
  ['ProgramResultsScreen', ScreenType.ProgramResults, RESULTS_LAYOUT, 'Next'],
  ['PreHCPLinkScreen', ScreenType.PreHCPLink, { title: 'Tell your doctor', primaryButtonTitle: 'Next' }, 'Next'],
])('%s on the practitioner link', (_name, type, layout, button) => {
  it.each(LINKS)('%s goes on by its link answer', (_case, isConnected, referrals, target) => {
    renderArrayFlow([branching(type, layout)], { state: withLink(isConnected, referrals) });
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(nextScreenTitle(target))).toBeTruthy();
  });
});

describe('HcpShareResultsScreen', () => {
  // The primary button answers `next` and the secondary one `skip`, which `branching` maps to
  // 'share' and 'skipped'.
  const share = branching(ScreenType.HcpShareResults, {
    title: 'Invite your doctor',
    content: ['They will see your report.'],
    primaryButtonTitle: 'Share',
    secondaryButtonTitle: 'Not now',
  });

  it.each([
    ['Share', 'share'],
    ['Not now', 'skipped'],
  ])('"%s" goes on to %s', (button, target) => {
    renderArrayFlow([share]);
    expect(screen.getByText('They will see your report.')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(nextScreenTitle(target))).toBeTruthy();
  });

  // The screen replaces the title from its layout in one situation only: the user is connected,
  // but no active referral has consent. With consent, or without any connection, the layout's own
  // title stays.
  it.each([
    [
      'connected without an active consenting referral',
      true,
      [{ ...consented, disabledByUser: true }],
      SHARE_RESULTS_TITLE,
    ],
    ['connected with consent', true, [consented], 'Invite your doctor'],
    ['not connected', false, [], 'Invite your doctor'],
  ])('when %s shows its title', (_case, isConnected, referrals, title) => {
    renderArrayFlow([share], { state: withLink(isConnected, referrals) });
    expect(screen.getByText(title)).toBeTruthy();
  });
});
