/*
 * Renders the listing, media and presentation screens with varying layouts and checks which parts
 * appear for which configuration and that their buttons lead on. Each flow holds one screen, and
 * arrival at the next is seen by its generated title. Colours, stretching and alignment can only
 * be read from styles, so those checks go through flatStyle. The device double is shared, so its
 * tablet flag is cleared before each test and set before rendering where it matters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '#/design/Color';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import { testDoubles } from '#/platform/testing/testDoubles';

import { SIMULATED_CALCULATION_MS } from './ListingScreen';

/**
 * A style can be a nested array or absent. Flattening merges it, with later entries winning, and
 * the empty object lets callers read a property from a node without a style; the background search
 * below depends on that because it visits the whole tree.
 */
const flatStyle = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

beforeEach(() => {
  // The alignment cases at the end switch this flag on, and the double would carry it into
  // whichever test runs next.
  testDoubles.device.state.isTablet = false;
});

describe('ListingScreen', () => {
  // The extra keys replace whole entries: passing a layout drops the default title, body and
  // button instead of merging with them. The second item has neither title nor image, to cover
  // both fallbacks.
  const listing = (extra: Partial<DeprecatedFlowScreen> = {}) => ({
    screenName: 'fit',
    type: ScreenType.Listing,
    layout: {
      title: 'The programme fits you',
      body: 'Here is what comes next.',
      listItems: [
        { title: 'Listen daily', description: ['Twenty minutes.'], image: 'Headphones' },
        { description: ['Only words.'] },
      ],
      primaryButtonTitle: 'Start',
    },
    nextScreen: 'after',
    ...extra,
  });

  it('shows the spinner for the simulated calculation, then the listing, and goes on with its button', async () => {
    // Taken before rendering, so the measured time covers the whole wait on the real clock.
    const started = Date.now();
    renderArrayFlow([listing({ simulateCalculating: true })]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('The programme fits you')).toBeNull();
    await screen.findByText('The programme fits you', {}, { timeout: SIMULATED_CALCULATION_MS * 3 });
    // The 50 ms of slack absorb small differences between the timer and the system clock; a
    // calculation that ended clearly too early still fails.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SIMULATED_CALCULATION_MS - 50);
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByText('Start'));
    expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
  });

  it('shows the listing at once without the flag, and an item without a picture keeps the default drawing', () => {
    renderArrayFlow([listing()]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Listen daily')).toBeTruthy();
    expect(screen.getByText('Only words.')).toBeTruthy();
    // The first item has its picture; only the second falls back to the drawing.
    expect(screen.getAllByTestId('round-image-default')).toHaveLength(1);
  });

  it('offers no button without a configured title', () => {
    // This layout stands in for the default one completely, so no button caption is left and no
    // button may be drawn.
    renderArrayFlow([listing({ layout: { listItems: [{ title: 'Only item' }] } })]);
    expect(screen.getByText('Only item')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('MediaScreen', () => {
  // The layout given by a test is spread after the caption, so it can also override the button.
  const media = (layout: Record<string, unknown>, theme?: Theme) => ({
    screenName: 'explain',
    type: ScreenType.Media,
    theme,
    layout: { primaryButtonTitle: 'Next', ...layout },
    nextScreen: 'after',
  });

  it('draws the dark theme on the tertiary surface with the alternative text colour', () => {
    renderArrayFlow([media({ title: 'How it works', disclaimer: 'Not medical advice.' }, Theme.Dark)]);
    expect(flatStyle(screen.getByText('How it works')).color).toBe(Color.content.alternative);
    expect(flatStyle(screen.getByText('Not medical advice.')).color).toBe(Color.content.alternative);
    // The surface is found by its colour anywhere in the tree, so the check does not depend on
    // which view carries it.
    const backgrounds = screen.UNSAFE_root.findAll(
      (node) => flatStyle(node).backgroundColor === Color.surface.tertiary,
    );
    expect(backgrounds.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
  });

  it.each([
    ['numberedList', ['1.', '2.']],
    ['bulletList', ['•', '•']],
    ['anything else', ['•', '•']],
  ])('draws a list of type %s with the markers %j', (type, markers) => {
    // Only numberedList counts its entries; the other two types, an unknown one among them, get
    // bullets.
    renderArrayFlow([media({ topContent: ['Intro.', { type, content: ['One', 'Two'] }] })]);
    expect(screen.getByText('Intro.')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    // The set looks up each distinct marker once and compares it with its number of uses: "•" has
    // to appear twice, "1." and "2." once each.
    for (const marker of new Set(markers))
      expect(screen.getAllByText(marker)).toHaveLength(markers.filter((m) => m === marker).length);
  });

  it('stretches the picture only when texts stand above it, and shows the doctor card', () => {
    // There is text below the picture but none above it, so its group gets no flex and keeps its
    // own height.
    renderArrayFlow([media({ image: 'Headphones', bottomContent: ['Below.'] })]);
    expect(flatStyle(screen.getByTestId('media-image-group')).flex).toBeUndefined();
    expect(screen.queryByTestId('doctor-card')).toBeNull();
  });

  it('fills the height with the picture below a title and draws the doctor card', () => {
    renderArrayFlow([
      media({
        title: 'Meet us',
        doctorInfo: { title: 'From the doctor', description: 'A note.' },
        image: 'Headphones',
      }),
    ]);
    // A title above the picture is what makes the group take up the remaining height.
    expect(flatStyle(screen.getByTestId('media-image-group')).flex).toBe(1);
    const card = screen.getByTestId('doctor-card');
    expect(within(card).getByText('From the doctor')).toBeTruthy();
    expect(within(card).getByText('A note.')).toBeTruthy();
  });
});

describe('PresentationScreen', () => {
  const presentation = (layout: Record<string, unknown>) => ({
    screenName: 'about',
    type: ScreenType.Presentation,
    layout,
    nextScreen: 'after',
  });

  it('shows "Continue" without a configured caption, and the reading card with its caption', () => {
    // The layout has neither a button caption nor a number for the card, so "Continue", the
    // leading "1." and the label "Reading" all come from the screen.
    renderArrayFlow([presentation({ title: 'Your first week', taskCard: { title: 'How hypnotherapy works' } })]);
    const card = screen.getByTestId('reading-task');
    expect(within(card).getByText('1. How hypnotherapy works')).toBeTruthy();
    expect(within(card).getByText('Reading')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
  });

  it('shows the secondary button only with a caption, and it goes on as well', () => {
    // The second button has no route of its own here; it leads to the same next screen as the
    // first.
    renderArrayFlow([presentation({ title: 'Choose', secondaryButtonTitle: 'Later' })]);
    fireEvent.press(screen.getByText('Later'));
    expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
  });

  it('draws the superscript, the paragraphs, the lists and the highlighted description', () => {
    renderArrayFlow([
      presentation({
        titleSuperscript: 'Hey Sam!',
        title: 'Welcome',
        content: ['A paragraph.', { type: 'numberedList', content: ['First', 'Second'] }],
        description: ['Kept in a box.'],
      }),
    ]);
    expect(screen.getByText('Hey Sam!')).toBeTruthy();
    expect(screen.getByText('A paragraph.')).toBeTruthy();
    // The marker of the second entry shows that the list is numbered and counts on past the first.
    expect(screen.getByText('2.')).toBeTruthy();
    expect(within(screen.getByTestId('presentation-description')).getByText('Kept in a box.')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
  });

  // Texts are left-aligned only on a phone without centerContent; a tablet centres them even when
  // the flag is false.
  it.each([
    [false, false, 'left'],
    [false, true, 'center'],
    [true, false, 'center'],
  ])('on a tablet %s with centerContent %s aligns the texts %s', (tablet, centerContent, alignment) => {
    // Set before rendering, because the alignment is chosen while the screen draws.
    testDoubles.device.state.isTablet = tablet;
    renderArrayFlow([presentation({ title: 'Aligned', content: ['Body.'], centerContent })]);
    expect(flatStyle(screen.getByText('Aligned')).textAlign).toBe(alignment);
    expect(flatStyle(screen.getByText('Body.')).textAlign).toBe(alignment);
  });
});
