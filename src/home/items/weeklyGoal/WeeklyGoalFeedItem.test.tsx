import { App, ProgramPhase } from '@omnira/api';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pinTimeZone } from '../../../../jest/pinTimeZone';
import { Color } from '#/design/Color';
import { FeedItemSize } from '#/home/FeedItemSize';
import { FeedItemCard } from '#/home/items/FeedItemCard';
import { feedDayAt, feedItemStore, type FeedStoreOptions } from '#/home/items/testing/feedItemStore';
import { currentRoute, renderFeedItem } from '#/home/items/testing/renderFeedItem';
import { DAY_FILL_MS, DAY_FILL_STAGGER_MS } from '#/home/items/AnimatedProgressItems';
import { WeeklyGoalFeedItem } from '#/home/items/weeklyGoal/WeeklyGoalFeedItem';
import { ActionType } from '#/store/ActionType';
import { Popup } from '#/store/Popup';
import { completion } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

// Jest hoists this call above the imports, so the factory fetches its module with require instead
// of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// The player itself cannot run here: each one shows which document it plays, and how.
type MockPlayerProps = import('#/design/animations/LottieAnimation').LottieAnimationProps;
/**
 * The "mock" prefix is needed: Jest's hoisting refuses a factory that refers to an outer variable
 * without it.
 */
const mockPlayers: MockPlayerProps[] = [];
jest.mock('#/design/animations/LottieAnimation', () => {
  const { Text: MockText } = require('react-native');
  const { animations: documents } = require('#/design/assets/animations');
  return {
    LottieAnimation: (props: MockPlayerProps) => {
      // The empty dependency list records a player once per mount, not per render, so the length
      // of mockPlayers counts mounted players. The props kept are those of the first render.
      require('react').useEffect(() => {
        mockPlayers.push(props);
      }, []);
      // The document is recognised by object identity with the exported animations, which turns
      // the source prop into a readable key such as "tickIcon".
      const name = Object.keys(documents).find((key) => documents[key] === props.source);
      return <MockText>{`${name} at ${props.speed}${props.loop ? ', looping' : ''}`}</MockText>;
    },
  };
});

// Pinning the zone keeps calendar-day comparisons the same on every machine.
pinTimeZone('Europe/London');

/**
 * Programme days count from 0 while the task ids count from 1, so listen(7) completes "h8".
 */
const listen = (day: number, hour = 9) => completion(`h${day + 1}`, day, feedDayAt(day, hour));

/**
 * Resolves once the card is rendered and hands back the store too, so a test can dispatch to it
 * afterwards.
 */
async function showGoal(day: number, options: FeedStoreOptions = {}) {
  const store = await feedItemStore(day, options);
  return { store, ...(await renderFeedItem(<WeeklyGoalFeedItem />, store)) };
}

/** Lets every done circle finish filling: the last one starts six staggers after the first. */
const fillWeek = () => act(() => jest.advanceTimersByTime(DAY_FILL_MS + 6 * DAY_FILL_STAGGER_MS + 100));

/** Each circle as "<glyph>:<done|open>", or "-:<…>" for an empty one. */
function circles(): string[] {
  return [0, 1, 2, 3, 4, 5, 6].map((index) => {
    const circle = screen.getByTestId(`weekly-goal-day-${index}`);
    // At most one glyph is expected per circle. The third part of its testID is the name:
    // "weekly-goal-star-4" gives "star".
    const glyph = within(circle).queryByTestId(/^weekly-goal-(tick|star|trophy)-/);
    const name = glyph ? String(glyph.props.testID).split('-')[2] : '-';
    // Done is judged by the background alone, so a circle whose fill is still growing reads as
    // open.
    const background = StyleSheet.flatten(circle.props.style).backgroundColor;
    return `${name}:${background === Color.decorative.onAccent ? 'done' : 'open'}`;
  });
}

const glyphColor = (glyph: string, index: number) =>
  StyleSheet.flatten(screen.getByTestId(`weekly-goal-${glyph}-${index}`).props.style).color;

// The list is emptied in place because the mocked player holds on to this same array. Fake timers
// must be on before a card renders, as fillWeek advances them by hand.
beforeEach(() => {
  mockPlayers.length = 0;
  jest.useFakeTimers();
  setTestEdition(App.Tavro);
});
afterEach(() => jest.useRealTimers());

describe('the weekly-goal card', () => {
  it('with no listening this week: all circles open, the star on the fifth and the trophy on the last', async () => {
    // Day 6 closed week 1; day 7 opens week 2.
    await showGoal(7, { completed: [listen(6)] });
    // No goal is stored, so the default index 4 puts the star on the fifth circle.
    expect(circles()).toEqual(['-:open', '-:open', '-:open', '-:open', 'star:open', '-:open', 'trophy:open']);
    expect(glyphColor('star', 4)).toBe(Color.decorative.default);
    expect(glyphColor('trophy', 6)).toBe(Color.decorative.default);
    expect(screen.getByText('Week 2 progress')).toBeTruthy();
    expect(screen.getByText('Day 1 of 7')).toBeTruthy();
  });

  it('fills a circle per listening day, not per listening, then plays each done glyph once at its speed', async () => {
    // Four listenings on three days: the two on day 7, at 8 and at 20 o'clock, fill one circle. A
    // goal of 2 moves the star to index 1.
    const completed = [listen(7, 8), listen(7, 20), listen(8), listen(9)];
    await showGoal(10, { completed, userData: { weeklySessionGoal: 2 } });
    // The fill grows first; nothing plays and the goal's star waits in its open colour.
    expect(circles()).toEqual(['-:open', 'star:open', '-:open', '-:open', '-:open', '-:open', 'trophy:open']);
    expect(screen.getByTestId('weekly-goal-fill-0')).toBeTruthy();
    expect(mockPlayers).toEqual([]);
    await fillWeek();
    expect(circles()).toEqual(['tick:done', 'star:done', 'tick:done', '-:open', '-:open', '-:open', 'trophy:open']);
    // A screen reader names each circle by its day and says whether it is done.
    expect(screen.getAllByRole('image').map((circle) => circle.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Day 1, done', 'Day 2, done', 'Day 3, done', 'Day 4', 'Day 7']),
    );
    // The growing fill is removed once the circle takes its done background.
    expect(screen.queryByTestId('weekly-goal-fill-0')).toBeNull();
    const played = (index: number) => within(screen.getByTestId(`weekly-goal-day-${index}`));
    expect(played(0).getByText('tickIcon at 2.5')).toBeTruthy();
    expect(played(1).getByText('weeklyGoalStar at 1.5')).toBeTruthy();
    expect(played(2).getByText('tickIcon at 2.5')).toBeTruthy();
    // The open trophy is a plain glyph; nothing loops.
    expect(glyphColor('trophy', 6)).toBe(Color.decorative.default);
    expect(mockPlayers.every(({ loop }) => !loop)).toBe(true);
  });

  it('a full week ends on the played trophy', async () => {
    // Days 0 to 6 make up the whole first week, so the count reaches 7 and the trophy's circle is
    // done as well.
    const completed = [0, 1, 2, 3, 4, 5, 6].map((day) => listen(day));
    await showGoal(6, { completed });
    await fillWeek();
    expect(circles().every((circle) => circle.endsWith(':done'))).toBe(true);
    expect(within(screen.getByTestId('weekly-goal-day-6')).getByText('weeklyGoalTrophy at 1.5')).toBeTruthy();
  });

  it('when the player cannot play, the done glyphs stand in their own colours', async () => {
    await showGoal(10, { completed: [listen(7), listen(8)], userData: { weeklySessionGoal: 2 } });
    await fillWeek();
    // Reports a failure through the callback each mounted player was given; act lets the card swap
    // in its plain glyphs before the next assertion.
    act(() => mockPlayers.forEach((player) => player.onAnimationFailure?.('no player')));
    expect(circles()).toEqual(['tick:done', 'star:done', '-:open', '-:open', '-:open', '-:open', 'trophy:open']);
    expect(glyphColor('star', 1)).toBe(Color.universal.gold);
    expect(glyphColor('tick', 0)).toBe(Color.surface.default);
  });

  it('a listening that lands while the card shows fills only the new day', async () => {
    const { store } = await showGoal(8, { completed: [listen(7)] });
    await fillWeek();
    // One player belongs to the one day already done; the open circles mount none.
    expect(mockPlayers).toHaveLength(1);
    act(() => {
      store.dispatch({
        type: ActionType.COMPLETE_TASK,
        taskId: 'h9',
        phase: ProgramPhase.Core,
        day: 8,
        time: feedDayAt(8, 10),
        context: 'today',
      });
    });
    // The first circle keeps its tick while the second is still filling, which shows that a new
    // completion does not restart the days before it.
    expect(circles().slice(0, 2)).toEqual(['tick:done', '-:open']);
    expect(screen.getByTestId('weekly-goal-fill-1')).toBeTruthy();
    await fillWeek();
    expect(circles().slice(0, 2)).toEqual(['tick:done', 'tick:done']);
  });

  it('with a goal of 7 the trophy is the goal and no circle has a star', async () => {
    // A goal of 7 gives index 6, the trophy's own place, and the trophy wins over the star there.
    await showGoal(3, { userData: { weeklySessionGoal: 7 } });
    expect(circles()).toEqual(['-:open', '-:open', '-:open', '-:open', '-:open', '-:open', 'trophy:open']);
  });

  it('reads "Goal reached!" on the day the weekly-goal popup showed, and opens the programme', async () => {
    // Nothing has been completed here, so the later "Goal reached!" can come only from the popup's
    // record, not from a count of listening days. Day 9 reads as 9 % 7 + 1 = 3.
    const { store, navigationRef } = await showGoal(9);
    expect(screen.getByText('Day 3 of 7')).toBeTruthy();
    store.dispatch({ type: ActionType.POPUP_DISPLAYED, name: Popup.WEEKLY_GOAL });
    expect(await screen.findByText('Goal reached!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('weekly-goal-card'));
    expect(currentRoute(navigationRef)).toEqual({ name: 'Program', params: undefined });
  });

  it('after the core its title is the plain weekly one', async () => {
    // Both completions on day 41 make the programme complete; without that, day 45 would be titled
    // "Week 7 progress".
    await showGoal(45, { completed: [listen(41), completion('symptoms', 41, feedDayAt(41, 9))] });
    expect(screen.getByText('Weekly progress')).toBeTruthy();
  });
});

describe('the card frame', () => {
  // The props are spread last, so a case can override the default light mode and testID.
  const card = (props: Partial<Parameters<typeof FeedItemCard>[0]>) =>
    render(
      <FeedItemCard colorMode="light" testID="card" {...props}>
        <Text>inside</Text>
      </FeedItemCard>,
    );
  const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

  // The same style background is passed in each mode: the two dark modes replace it with their own
  // colour, and light keeps it.
  it.each([
    ['dark', Color.action.default],
    ['brandDark', Color.surface.tertiary],
    ['light', Color.state.error],
  ] as const)('in %s mode a background in the style gives %s', (colorMode, background) => {
    card({ colorMode, style: { backgroundColor: Color.state.error } });
    expect(cardStyle().backgroundColor).toBe(background);
  });

  it('a right-aligned picture takes its size’s width; without a size it is half the card and there is no minimum height', () => {
    const picture = { uri: 'x.png' };
    card({ size: FeedItemSize.Large, backgroundImage: picture, backgroundImagePosition: 'right' });
    expect(StyleSheet.flatten(screen.getByTestId('feed-card-image-right').props.style).width).toBe('80%');
    expect(cardStyle().minHeight).toBe(362);
    // The first card is taken down before the second renders, so the queries that follow can only
    // find the new one.
    screen.unmount();
    card({ backgroundImage: picture, backgroundImagePosition: 'right' });
    expect(StyleSheet.flatten(screen.getByTestId('feed-card-image-right').props.style).width).toBe('50%');
    expect(cardStyle().minHeight).toBeUndefined();
  });

  it('is a button only when it does something', () => {
    const onPress = jest.fn();
    card({ onPress, accessibilityLabel: 'Open' });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Without onPress the card must not announce itself as a button to a screen reader.
    card({});
    expect(screen.queryByRole('button')).toBeNull();
  });
});
