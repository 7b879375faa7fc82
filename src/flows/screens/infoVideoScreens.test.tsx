/*
 * Exercises the video and info steps through renderArrayFlow. The video cases take the current
 * player from the platform double and call its callbacks by hand, then check the view, the
 * analytics events and the count of player mounts. That double is shared by the cases, so it is
 * reset before each one. The info cases vary the layout to check alignment, paragraphs and
 * picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Analytics } from '#/core/Analytics';
import * as Errors from '#/core/Errors';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import { VIDEO_ERROR_TEXT, VIDEO_RETRY_TITLE } from '#/flows/video/Video';
import { testDoubles } from '#/platform/testing/testDoubles';

// The edition has to be chosen inside this hoisted factory, before the screens load Environment.
// It also decides the folder in the expected video address, here `Media/mood`.
jest.mock('#/core/Environment', () => {
  const environment = require('#/store/testing/testEnvironment');
  environment.setTestEdition('mood');
  return environment.environmentModule;
});

const VIDEO_FILE = 'welcome-to-mood.mp4';
const VIDEO_ADDRESS = `test://storage/Media/mood/${VIDEO_FILE}`;

const videoStep: DeprecatedFlowScreen = {
  screenName: 'video',
  type: ScreenType.Video,
  layout: {
    title: 'A welcome from us',
    body: ['A short video about the programme.'],
    videoFileName: VIDEO_FILE,
    loadingImage: 'MoodVideoLoadingImage',
  },
  nextScreen: 'after',
};

/**
 * Keeps the recorded order but drops events without the `c-video` prefix, so unrelated tracking in
 * the flow cannot break the exact comparisons below.
 */
const videoEvents = (track: jest.SpyInstance) =>
  track.mock.calls.map(([event]) => event).filter((event) => String(event.event).startsWith('c-video'));

/**
 * Looks the player up anew on each call, so after a remount it gives the new one. It throws when
 * nothing is mounted, which reads better than a failure on an undefined callback.
 */
const player = () => {
  const current = testDoubles.videoPlayer.current();
  if (!current) throw new Error('No player is shown');
  return current;
};

beforeEach(() => {
  testDoubles.videoPlayer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('VideoScreen', () => {
  it("plays the edition's media file and records every player event with the inboarding context", async () => {
    const track = jest.spyOn(Analytics, 'track');
    renderArrayFlow([videoStep]);
    expect(screen.getByText('A welcome from us')).toBeTruthy();
    expect(screen.getByText('A short video about the programme.')).toBeTruthy();
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    // The address is fetched asynchronously, so the view has to be awaited; until then only the
    // loading label is present.
    const view = await screen.findByTestId('video-view');
    expect(view.props.accessibilityLabel).toBe(VIDEO_ADDRESS);
    expect(player().poster).toBeDefined();

    act(() => player().onLoad?.());
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    // The rate stands for the playing state: 1 is recorded as played and 0 as paused, so 1, 0, 1
    // gives played, paused, played.
    act(() => player().onPlaybackRateChange?.(1));
    act(() => player().onPlaybackRateChange?.(0));
    act(() => player().onPlaybackRateChange?.(1));
    act(() => player().onEnd?.());

    const context = { videoName: VIDEO_FILE, context: 'inboarding' };
    // Fixes both the number and the order of the events. Loading takes two entries, told apart by
    // `type`, and resuming after the pause counts as a second play.
    expect(videoEvents(track)).toEqual([
      { event: 'c-video-load', ...context, type: 'onLoad' },
      { event: 'c-video-load', ...context, type: 'loaded' },
      { event: 'c-video-played', ...context },
      { event: 'c-video-paused', ...context },
      { event: 'c-video-played', ...context },
      { event: 'c-video-completed', ...context },
    ]);
  });

  it('frames the player three wide to four high with rounded corners, and goes on unwatched with "Next"', async () => {
    renderArrayFlow([videoStep]);
    const frame = StyleSheet.flatten(screen.getByTestId('video-frame').props.style);
    // Three wide to four high is 3 / 4 = 0.75, as aspectRatio is width divided by height.
    expect(frame).toMatchObject({ aspectRatio: 0.75, borderRadius: 8 });
    await screen.findByTestId('video-view');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
  });

  it('shows the retry after a failure, records it once, and "Try again" brings back the spinner and a new player', async () => {
    const track = jest.spyOn(Analytics, 'track');
    renderArrayFlow([videoStep]);
    await screen.findByTestId('video-view');
    // The player is held in a variable because the first error removes the view. The second call
    // goes to the same player's callback, like a late repeat, and must not add a second failure
    // event.
    const failing = player();
    act(() => failing.onError?.(new Error('decode failed')));
    act(() => failing.onError?.(new Error('decode failed')));
    expect(screen.getByText(VIDEO_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    const failures = videoEvents(track).filter((event) => event.event === 'c-video-failed');
    expect(failures).toEqual([
      { event: 'c-video-failed', videoName: VIDEO_FILE, context: 'inboarding', error: 'Error: decode failed' },
    ]);
    // The screen's own button stays available beside the error.
    expect(screen.getByText('Next')).toBeTruthy();

    // Counted just before the retry, so the later check is about the one mount the retry adds and
    // not about how many came earlier.
    const mounted = testDoubles.videoPlayer.mounts();
    fireEvent.press(screen.getByText(VIDEO_RETRY_TITLE));
    expect(screen.queryByText(VIDEO_ERROR_TEXT)).toBeNull();
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    // getByTestId does not wait, so the player has to be back as soon as the press is handled,
    // along with the spinner.
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(testDoubles.videoPlayer.mounts()).toBe(mounted + 1);
  });

  it('shows the retry rather than an empty frame when the address cannot be had, and asks again on retry', async () => {
    const recordError = jest.spyOn(Errors, 'recordError').mockImplementation(() => {});
    // Only the first request is rejected. The spy then falls through to the double's own
    // downloadUrl, so the retry gets the real test address and the call count ends at 2.
    const downloadUrl = jest
      .spyOn(testDoubles.backend.storage, 'downloadUrl')
      .mockRejectedValueOnce(new Error('storage/retry-limit-exceeded'));
    renderArrayFlow([videoStep]);
    expect(await screen.findByText(VIDEO_ERROR_TEXT)).toBeTruthy();
    // Failing to get the address goes to recordError, which is stubbed here so the expected error
    // has no further effect.
    expect(recordError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(VIDEO_RETRY_TITLE));
    const view = await screen.findByTestId('video-view');
    expect(view.props.accessibilityLabel).toBe(VIDEO_ADDRESS);
    expect(downloadUrl).toHaveBeenCalledTimes(2);
  });

  it('removes the player while another screen covers it and loads it again from the start on return', async () => {
    const { navigationRef } = renderArrayFlow([videoStep]);
    await screen.findByTestId('video-view');
    const mounted = testDoubles.videoPlayer.mounts();
    fireEvent.press(screen.getByText('Next'));
    // The covered screen stays in the stack, so the view disappears because the screen removes its
    // player, not because the route was popped. That is why going back can bring it up again with
    // exactly one more mount.
    await waitFor(() => expect(screen.queryByTestId('video-view')).toBeNull());
    act(() => navigationRef.current?.goBack());
    expect(await screen.findByTestId('video-view')).toBeTruthy();
    expect(testDoubles.videoPlayer.mounts()).toBe(mounted + 1);
  });
});

describe('InfoScreen', () => {
  const info = (layout: Record<string, unknown>): DeprecatedFlowScreen => ({
    screenName: 'info',
    type: ScreenType.Info,
    layout,
    nextScreen: 'after',
  });

  // The screen is given no topBody, image, alignment or button title, so this case also pins the
  // defaults: left alignment and a "Continue" button.
  it('shows the heading left-aligned and only the bottom paragraphs without a top body or a picture', () => {
    renderArrayFlow([info({ title: 'Willpower', bottomBody: ['It is **not** only willpower.', 'Second.'] })]);
    expect(StyleSheet.flatten(screen.getByText('Willpower').props.style).textAlign).toBe('left');
    // The exact match finds "not" only if the asterisks were parsed and the bold word became a
    // text element of its own.
    expect(screen.getByText('not')).toBeTruthy();
    expect(screen.getByText('Second.')).toBeTruthy();
    expect(screen.queryByTestId('info-image')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
  });

  it('centres the heading when asked, and shows the picture between the two bodies', () => {
    renderArrayFlow([
      info({
        title: 'Readiness',
        centerAlignedTitle: true,
        topBody: ['Above.'],
        image: 'Headphones',
        bottomBody: [],
        primaryButtonTitle: 'Got it',
      }),
    ]);
    expect(StyleSheet.flatten(screen.getByText('Readiness').props.style).textAlign).toBe('center');
    expect(screen.getByText('Above.')).toBeTruthy();
    expect(screen.getByTestId('info-image')).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
  });
});
