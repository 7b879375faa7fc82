/*
 * Checks which parts of a message card appear for each size, and which texts the day-complete and
 * final-day messages show in different editions. The card cases render the component directly with
 * plain props. The message cases first set the edition and load its texts, then render, because
 * the wording is looked up during rendering.
 */
import { App } from '@omnira/api';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { Localization } from '#/core/Localization';
import { FeedItemSize } from '#/home/FeedItemSize';
import { DayCompleteMessageItem } from '#/home/items/DayCompleteMessageItem';
import { FinalDayMessageItem } from '#/home/items/FinalDayMessageItem';
import { MessageFeedItem } from '#/home/items/MessageFeedItem';
import { feedItemStore } from '#/home/items/testing/feedItemStore';
import { renderFeedItem } from '#/home/items/testing/renderFeedItem';
import { setTestEdition } from '#/store/testing/testEnvironment';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

pinTimeZone('Europe/London');

/**
 * React Native represents a bundled image as a number, so a plain number passes as an image
 * source.
 */
const PICTURE = 1;

describe('a message card', () => {
  // Medium with an image is the case to watch: the image is withheld for the size, and the icon is
  // withheld because an image was given. A missing size does not behave like a small one.
  it.each<
    [string, FeedItemSize | undefined, object, { header: boolean; image: boolean; icon: boolean; button: boolean }]
  >([
    [
      'small: only its body',
      FeedItemSize.Small,
      { icon: 'flame', image: PICTURE },
      { header: false, image: false, icon: false, button: false },
    ],
    [
      'medium given an image: neither the image nor the icon',
      FeedItemSize.Medium,
      { icon: 'flame', image: PICTURE },
      { header: true, image: false, icon: false, button: true },
    ],
    [
      'medium without an image: the icon',
      FeedItemSize.Medium,
      { icon: 'flame' },
      { header: true, image: false, icon: true, button: true },
    ],
    [
      'large with image and icon: the image only',
      FeedItemSize.Large,
      { icon: 'flame', image: PICTURE },
      { header: true, image: true, icon: false, button: true },
    ],
    [
      'no size: header, icon and button',
      undefined,
      { icon: 'flame' },
      { header: true, image: false, icon: true, button: true },
    ],
  ])('%s', (_case, size, extra, shown) => {
    const onPress = jest.fn();
    // Header, button text and handler are given in every case, so a part that is missing was left
    // out because of the size and not for want of a prop.
    render(<MessageFeedItem body="Body" header="Header" buttonText="Go" onPress={onPress} size={size} {...extra} />);
    expect(screen.getByText('Body')).toBeTruthy();
    // `queryBy…` returns null for a missing element where `getBy…` would throw, so absence can be
    // compared as a value.
    expect({
      header: screen.queryByText('Header') !== null,
      image: screen.queryByTestId('message-image') !== null,
      icon: screen.queryByTestId('message-icon') !== null,
      button: screen.queryByText('Go') !== null,
    }).toEqual(shown);
    // Small cards have no button to press even though they receive `onPress`.
    if (shown.button) {
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('a medium icon is 38 across, a large one 62', () => {
    render(<MessageFeedItem body="b" icon="flame" size={FeedItemSize.Medium} />);
    expect(screen.getByTestId('message-icon').props.style).toEqual(expect.objectContaining({ width: 38 }));
    screen.unmount();
    // 62 is the width for every size but medium; extra large stands in for them here.
    render(<MessageFeedItem body="b" icon="flame" size={FeedItemSize.ExtraLarge} />);
    expect(screen.getByTestId('message-icon').props.style).toEqual(expect.objectContaining({ width: 62 }));
  });
});

describe('the day-complete and final-day messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Days 6, 8 and 0 have positions 6, 1 and 0 in their weeks, as 8 modulo 7 = 1, so the middle
  // case shows that the position carries over into a second week.
  it.each<[App, number, string, string]>([
    [App.Mood, 6, 'You’ve finished this week!', 'Here’s a toast to your progress and determination 🍾'],
    [App.Pain, 8, 'Your day - signed, sealed, delivered!', 'Time to clock off, great job'],
    [App.Meno, 0, 'Day one, done!', 'Well done on finishing today’s tasks 🌸'],
  ])('%s on day %i shows its pair for the day of the week', async (app, day, title, body) => {
    // Edition and texts must name the same app and be set before rendering, or the lookup would
    // use those of an earlier case.
    setTestEdition(app);
    Localization.initialize(app);
    await renderFeedItem(<DayCompleteMessageItem />, await feedItemStore(day));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it.each([
    [App.Tavro, 'Record your symptoms and finish your session to keep progressing'],
    [App.Quit, 'Track your cigarettes and finish your session to keep progressing'],
  ])('%s final-day text', (app, text) => {
    // Both editions use the same text key, so the difference comes entirely from the texts loaded
    // for the app.
    setTestEdition(app);
    Localization.initialize(app);
    render(<FinalDayMessageItem />);
    expect(screen.getByTestId('final-day-message')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
