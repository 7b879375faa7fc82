/*
 * Drives the start-up sequence with services that write their start and finish to one log and stay
 * pending until the test releases them, which shows what the sequence waits for and what it merely
 * starts. The audio player is a shared double, so its set-up count is read before each test and
 * compared afterwards. The failure test passes the rejection to the reporting hook by hand, and
 * the last test runs the default services on the platform doubles.
 */
import { resetAnalyticsForTesting } from '#/core/Analytics';
import { initializeOnStartup, type StartupServices } from '#/core/initializeOnStartup';
import { Links } from '#/core/Links';
import { translate } from '#/core/Localization';
import { testDoubles } from '#/platform/testing/testDoubles';

const { audioPlayer, backend, monitoring, notifications, eventPipeline } = testDoubles;

/** Services that log each step; `hold` keeps a step pending until the test lets it go. */
function recordingServices(fail?: keyof StartupServices) {
  const log: string[] = [];
  const releases: Partial<Record<keyof StartupServices, () => void>> = {};
  // The failing service logs its start and rejects at once, so it never gets a release function or
  // a "done" entry.
  const service = (name: keyof StartupServices) => ({
    initialize: () => {
      log.push(`${name} started`);
      if (fail === name) return Promise.reject(new Error(`${name} failed`));
      return new Promise<void>((resolve) => {
        // The release function exists only after `initialize` has been called. Calling
        // `releases.X?.()` too early does nothing, and the sequence would then wait for ever on
        // that step, hence the `settle()` before each release.
        releases[name] = () => {
          log.push(`${name} done`);
          resolve();
        };
      });
    },
  });
  // Localization writes a single entry because the sequence calls it without awaiting it.
  const services: StartupServices = {
    Localization: { initialize: () => void log.push('Localization') },
    Experiments: service('Experiments'),
    Analytics: service('Analytics'),
    NotificationManager: service('NotificationManager'),
    Links: service('Links'),
  };
  return { log, releases, services };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the sequence has run on to its
 * next pending step when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let setupsBefore: number;
beforeEach(() => {
  setupsBefore = audioPlayer.setupCalls;
  monitoring.clear();
  backend.crashlytics.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const audioSetUps = () => audioPlayer.setupCalls - setupsBefore;

describe('initializeOnStartup', () => {
  it('runs localisation, awaits experiments, starts the player, awaits analytics and notifications, then starts links', async () => {
    const { log, releases, services } = recordingServices();
    const sequence = initializeOnStartup({}, services);
    await settle();
    expect(log).toEqual(['Localization', 'Experiments started']);
    // The player is set up only after experiments finish, so the count is still zero while they
    // are held.
    expect(audioSetUps()).toBe(0);

    releases.Experiments?.();
    await settle();
    expect(audioSetUps()).toBe(1);
    expect(log.at(-1)).toBe('Analytics started');

    releases.Analytics?.();
    await settle();
    expect(log.at(-1)).toBe('NotificationManager started');

    releases.NotificationManager?.();
    // Links are started, not awaited: the sequence ends while they are still running.
    await sequence;
    expect(log).toEqual([
      'Localization',
      'Experiments started',
      'Experiments done',
      'Analytics started',
      'Analytics done',
      'NotificationManager started',
      'NotificationManager done',
      'Links started',
    ]);
  });

  it('stops at a failing experiments step, which reaches the rejection hook once; notifications are never set up', async () => {
    const { log, services } = recordingServices('Experiments');
    const onUnhandled = monitoring.unhandledRejectionHandler;
    // The hook may be absent by its type; throwing here gives a clear message and narrows the type
    // for the `catch` below.
    if (!onUnhandled) throw new Error('error reporting installed no rejection hook');
    // Nobody awaits the sequence: its rejection goes to the platform's hook, as it would on a phone.
    await initializeOnStartup({}, services).catch(onUnhandled);
    expect(log).toEqual(['Localization', 'Experiments started']);
    expect(audioSetUps()).toBe(0);
    // Comparing the whole list also proves the error was recorded once: a second report would make
    // it longer.
    expect(backend.crashlytics.errors).toEqual([
      { error: new Error('Experiments failed'), jsErrorName: 'Unhandled Promise Rejection' },
    ]);
  });

  it('in a launch for the iOS UI tests never starts analytics, notifications or links', async () => {
    const { log, releases, services } = recordingServices();
    const sequence = initializeOnStartup({ isIOSTests: true }, services);
    await settle();
    releases.Experiments?.();
    // Releasing experiments is enough for the sequence to end here, because it returns before
    // analytics. The player set-up comes before that return, so it is still counted once.
    await sequence;
    expect(log).toEqual(['Localization', 'Experiments started', 'Experiments done']);
    expect(audioSetUps()).toBe(1);
  });

  it('starts the real services', async () => {
    resetAnalyticsForTesting();
    Links.resetForTesting();
    notifications.reset();
    // The double's list may already hold clients, so the test checks for one more than before, not
    // for a total of one.
    const clients = eventPipeline.clients.length;
    await initializeOnStartup({});
    // Links are started without being awaited, so this gives their first steps a turn before the
    // checks.
    await settle();
    expect(translate('product')).toBe('Tavro');
    expect(eventPipeline.clients).toHaveLength(clients + 1);
    expect(notifications.permissionRequests).toEqual([{ alert: true, sound: true }]);
    expect(notifications.channels.map(({ id }) => id)).toEqual(['omnira']);
    expect(monitoring.breadcrumbs.map(({ message }) => message)).toContain('p-app-opened');
    for (const client of eventPipeline.clients) client.close();
  });
});
