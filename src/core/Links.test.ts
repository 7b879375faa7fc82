/*
 * Follows links from the platform double through `Links` to the recorded analytics events and the
 * campaign callbacks. `Links` keeps its initialisation promise, launch link and subscriptions at
 * module level, so they are reset before each test. A launch link is set before `initialize`,
 * while later links are sent through `linking.open` once the listener is attached. The parameter
 * parser and the share links are also tested directly.
 */
import { Links } from '#/core/Links';
import { linkCampaignParams } from '#/core/links/linkCampaignParams';
import { Localization } from '#/core/Localization';
import { Settings } from '#/core/Settings';
import { testDoubles } from '#/platform/testing/testDoubles';

const { linking, monitoring, backend } = testDoubles;

/**
 * Other analytics events are left out of the comparison, so the expected lists show just the link
 * events and their order.
 */
const LINK_EVENTS = ['p-app-opened', 'p-deep-link-opened', 'a-user-attributed'];
const linkEvents = () =>
  monitoring.breadcrumbs
    .filter(({ category, message }) => category === 'Analytics' && LINK_EVENTS.includes(message ?? ''))
    .map(({ message, data }) => [message, data]);

beforeEach(() => {
  // Without this, `initialize` would return the promise of an earlier test and neither read the
  // new launch link nor record an event.
  Links.resetForTesting();
  linking.reset();
  monitoring.clear();
  backend.crashlytics.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('Links.initialize', () => {
  it('records an app opened without a link once, and no opened link', async () => {
    await Links.initialize();
    await Links.initialize();
    expect(linkEvents()).toEqual([['p-app-opened', { source: 'default' }]]);
    expect(linking.initialURLReads).toBe(1);
  });

  it('records the launch link’s campaign and calls its subscribers, earlier and later ones', async () => {
    linking.initialURL = 'https://velmora.link/tavro?utm_source=newsletter&utm_campaign=spring';
    const early = jest.fn();
    const alsoEarly = jest.fn();
    // Registered before the launch link is known, so these two are reached when `initialize`
    // passes the link to the subscriptions.
    Links.subscribe('spring', early);
    Links.subscribe('spring', alsoEarly);
    await Links.initialize();
    const late = jest.fn();
    const other = jest.fn();
    // The launch link has already been delivered by now. `subscribe` compares its campaign with
    // the remembered link and calls back at once; 'autumn' differs, so the other callback stays
    // silent.
    Links.subscribe('spring', late);
    Links.subscribe('autumn', other);
    const params = { source: 'newsletter', campaign: 'spring' };
    expect(linkEvents()).toEqual([
      ['p-app-opened', params],
      ['p-deep-link-opened', params],
    ]);
    expect(early).toHaveBeenCalledWith('spring');
    expect(alsoEarly).toHaveBeenCalledWith('spring');
    expect(late).toHaveBeenCalledWith('spring');
    expect(other).not.toHaveBeenCalled();
  });

  it('records attribution once for a launch link of the "~channel" campaign, and again for a later one', async () => {
    // The attribution callback subscribes after the launch link has been delivered, so it runs
    // once, from within `subscribe`. Subscribing earlier would record the attribution twice. The
    // link has no `utm_source`, hence the source 'link'.
    linking.initialURL = 'tavro://open?utm_campaign=~channel&utm_medium=referral';
    await Links.initialize();
    linking.open('tavro://open?utm_campaign=~channel');
    expect(linkEvents()).toEqual([
      ['p-app-opened', { source: 'link', campaign: '~channel', medium: 'referral' }],
      ['p-deep-link-opened', { source: 'link', campaign: '~channel', medium: 'referral' }],
      ['a-user-attributed', { from: '~channel' }],
      ['p-deep-link-opened', { source: 'link', campaign: '~channel' }],
      ['a-user-attributed', { from: '~channel' }],
    ]);
  });

  // The number is how many errors are recorded. A device without the linking API is an expected
  // case and stays silent; another failure is recorded, yet start-up goes on as if there were no
  // link.
  it.each([
    ['Linking API is not available on this device', 0],
    ['Activity is gone', 1],
  ])('treats a launch link that cannot be read (%s) as none, recording %i', async (message, recorded) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    linking.initialURLFailure = new Error(message);
    await expect(Links.initialize()).resolves.toBeUndefined();
    expect(linkEvents()).toEqual([['p-app-opened', { source: 'default' }]]);
    expect(backend.crashlytics.errors.map(({ jsErrorName }) => jsErrorName)).toEqual(
      recorded ? ['Links.getInitialLink()'] : [],
    );
  });

  it('keeps handling links when a subscriber fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await Links.initialize();
    // There is no launch link, so `subscribe` does not call this itself; the error arises inside
    // the platform's callback, where `linkOpened` must catch it.
    Links.subscribe('spring', () => {
      throw new Error('subscriber failed');
    });
    expect(() => linking.open('https://x.example/?utm_campaign=spring')).not.toThrow();
    linking.open('https://x.example/?utm_source=ad');
    expect(linkEvents().at(-1)).toEqual(['p-deep-link-opened', { source: 'ad' }]);
    expect(backend.crashlytics.errors.map(({ jsErrorName }) => jsErrorName)).toEqual(['Links.linkOpened']);
  });
});

describe('linkCampaignParams', () => {
  // The first '?' starts the query, so in `?x=1?utm_campaign=spring` the campaign is part of the
  // value of `x`. A '#' ends the query, the first of repeated names wins, an empty value counts as
  // absent, and a value with broken percent-encoding is dropped without losing the others.
  it.each([
    ['https://a.example/path', { source: 'link' }],
    ['https://a.example/?utm_medium=email&utm_source=news%20letter#top', { source: 'news letter', medium: 'email' }],
    ['https://a.example/?utm_campaign=%E0%A4%A&utm_source=ok', { source: 'ok' }],
    ['not a url at all', { source: 'link' }],
    ['https://a.example/?utm_campaign=__proto__', { source: 'link', campaign: '__proto__' }],
    ['https://a.example/?utm_source=news+letter&utm_campaign=a=b', { source: 'news letter', campaign: 'a=b' }],
    ['https://a.example/?utm_source=first&utm_source=second', { source: 'first' }],
    ['https://a.example/?x=1?utm_campaign=spring', { source: 'link' }],
    ['https://a.example/?x=1&utm_campaign=spring?y', { source: 'link', campaign: 'spring?y' }],
    ['https://a.example/#top?utm_campaign=spring', { source: 'link' }],
    ['https://a.example/?utm_source=&utm_campaign=&utm_medium=', { source: 'link' }],
    ['https://a.example/?utm%5Fsource=coded', { source: 'coded' }],
    ['https://a.example/?=spring&utm_medium=sms', { source: 'link', medium: 'sms' }],
  ])('reads %s', (url, params) => {
    expect(linkCampaignParams(url)).toEqual(params);
  });

  it('does not break on a campaign named like an object member', async () => {
    await Links.initialize();
    // Nobody subscribed to these campaigns. Looked up by name in a plain object, they would find
    // inherited members instead of nothing.
    expect(() => linking.open('https://a.example/?utm_campaign=__proto__')).not.toThrow();
    expect(() => linking.open('https://a.example/?utm_campaign=constructor')).not.toThrow();
  });
});

describe('Links.generateLinks', () => {
  it('gives every key the edition’s share link', () => {
    // The share link is a translated text, so the edition must be chosen before the links are
    // generated.
    Localization.initialize('quit');
    expect(Links.generateLinks(['a', 'b'])).toEqual({
      a: Settings.editionAddresses.quit.shareLink,
      b: Settings.editionAddresses.quit.shareLink,
    });
  });
});
