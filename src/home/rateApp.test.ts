/*
 * Runs rateApp through scripted outcomes of the in-app prompt and the store page, and checks which
 * page was opened and whether the rating was tracked. Each case describes the steps, script turns
 * them into mock behaviour and device facts, and then the call is made. Device facts and store
 * identifiers are shared objects, so they are set before each test and put back at the end.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { Settings } from '#/core/Settings';
import { rateApp } from '#/home/rateApp';
import type { DevicePlatform } from '#/platform/device';
import { testDoubles } from '#/platform/testing/testDoubles';

jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');
const facts = testDoubles.device.facts;
/**
 * Kept so that the last hook, and the case without an identifier, can bring back the original
 * settings.
 */
const savedIds = Settings.appStoreIds;

type Step = 'ok' | 'fails';
interface Case {
  platform: DevicePlatform;
  prompt: 'available' | 'unavailable' | 'cannot tell';
  review?: Step;
  storePage?: Step;
}

/**
 * Steps left out of a case succeed, so a case names only what goes wrong.
 */
function script({ platform, prompt, review = 'ok', storePage = 'ok' }: Case) {
  facts.platform = platform;
  jest
    .mocked(StoreReview.isAvailableAsync)
    .mockImplementation(() =>
      prompt === 'cannot tell' ? Promise.reject(new Error('no answer')) : Promise.resolve(prompt === 'available'),
    );
  jest
    .mocked(StoreReview.requestReview)
    .mockImplementation(() => (review === 'ok' ? Promise.resolve() : Promise.reject(new Error('prompt refused'))));
  openURL.mockImplementation(() =>
    storePage === 'ok' ? Promise.resolve(true) : Promise.reject(new Error('cannot open the store')),
  );
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so each test has to run script again to
  // replace those of the previous one.
  jest.clearAllMocks();
  facts.bundleIdentifier = 'com.velmorahealth.ibs';
  // A new object is assigned instead of changing the saved one, which would spoil the copy to
  // restore.
  Settings.appStoreIds = { ...savedIds, tavro: '1234567890' };
});

afterAll(() => {
  facts.platform = 'ios';
  Settings.appStoreIds = savedIds;
});

describe('rateApp', () => {
  it.each<[string, Case, string | undefined]>([
    ['the in-app prompt that works', { platform: 'ios', prompt: 'available' }, undefined],
    [
      'the store page when the in-app prompt fails',
      { platform: 'ios', prompt: 'available', review: 'fails' },
      'https://apps.apple.com/app/id1234567890',
    ],
    [
      'the store page when there is no in-app prompt',
      { platform: 'ios', prompt: 'unavailable' },
      'https://apps.apple.com/app/id1234567890',
    ],
    [
      'the store page when the platform cannot tell whether it has a prompt',
      { platform: 'ios', prompt: 'cannot tell' },
      'https://apps.apple.com/app/id1234567890',
    ],
    [
      'the Android store page by bundle identifier when the prompt fails',
      { platform: 'android', prompt: 'available', review: 'fails' },
      'market://details?id=com.velmorahealth.ibs',
    ],
  ])('rates through %s and records the rating', async (_case, steps, page) => {
    script(steps);
    await rateApp({ week: 2 });
    // An undefined page means the prompt took the rating, so no link may be opened.
    expect(openURL.mock.calls).toEqual(page ? [[page]] : []);
    expect(Analytics.track).toHaveBeenCalledTimes(1);
    expect(Analytics.track).toHaveBeenCalledWith({ event: 'p-app-rated', week: 2 });
  });

  it('opens the page of the running edition', async () => {
    // The bundle identifier decides the running edition, so 22 is chosen although the other
    // edition has an identifier too.
    facts.bundleIdentifier = 'com.velmorahealth.quit';
    Settings.appStoreIds = { ...savedIds, tavro: '1', quit: '22' };
    script({ platform: 'ios', prompt: 'unavailable' });
    await rateApp();
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id22');
  });

  it.each<[string, Case, () => void, string]>([
    [
      'the store page cannot be opened after the prompt failed',
      { platform: 'ios', prompt: 'available', review: 'fails', storePage: 'fails' },
      () => undefined,
      'Rating app failed: cannot open the store',
    ],
    [
      'there is neither a prompt nor an App Store identifier',
      { platform: 'ios', prompt: 'unavailable' },
      () => (Settings.appStoreIds = savedIds),
      'Rating app failed: no App Store identifier for this edition',
    ],
    [
      'the platform has no store',
      { platform: 'web', prompt: 'unavailable' },
      () => undefined,
      'Rating app failed: no store page for this platform',
    ],
  ])('fails, recording nothing, when %s', async (_case, steps, arrange, message) => {
    script(steps);
    // Must come after beforeEach has set an identifier, since one case takes it away again.
    arrange();
    await expect(rateApp()).rejects.toThrow(message);
    // Tracking happens only after a rating way has worked, so a rejected call must leave no event.
    expect(Analytics.track).not.toHaveBeenCalled();
  });
});
