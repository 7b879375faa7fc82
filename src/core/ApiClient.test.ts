/*
 * Tests how the API client names, fills and checks its backend calls. A call goes to the
 * second-generation name first and, on a not-found, once to the plain name; that choice then holds
 * for later calls through a flag shared in the module. Sending waits for the experiments, whose
 * variants travel with the data. Each test therefore loads a fresh set of modules, most often with
 * the experiments ready, sets replies on the backend double and reads its recorded calls. The last
 * group runs the same client over HTTP against a started backend.
 */
import type * as ApiModule from '@omnira/api';

import type * as ApiClientModule from '#/core/ApiClient';
import type * as ExperimentsModule from '#/core/Experiments';
import type * as ServiceHandlesModule from '#/core/ServiceHandles';
import type * as SettingsModule from '#/core/Settings';
import type { FetchFunction } from '#/platform/backend/web/webHttp';
import type * as WebBackendModule from '#/platform/backend/webBackend';
import type * as MemoryModule from '#/platform/testing/memoryKeyValueStorage';
import type * as TestDoublesModule from '#/platform/testing/testDoubles';

// Each test gets fresh modules: the second-generation flag and the experiments' readiness
// live for the process, and no test may depend on another having run first.
interface Loaded {
  ApiClient: typeof ApiClientModule.ApiClient;
  /**
   * Exposed because its static useFunctionsV2 flag decides between the two kinds of names, and
   * tests read or set it.
   */
  ApiClientBase: typeof ApiModule.ApiClientBase;
  MobileApiClient: typeof ApiModule.MobileApiClient;
  isFunctionNotFoundError: typeof ApiModule.isFunctionNotFoundError;
  Experiments: typeof ExperimentsModule.Experiments;
  backend: (typeof TestDoublesModule.testDoubles)['backend'];
}

/**
 * The order counts: the registry is emptied first, and the doubles are registered before the
 * client is required. What is returned comes from that one registry, so a flag set on this
 * ApiClientBase is the one this ApiClient reads. A class imported at the top of the file would
 * belong to another registry.
 */
function load(): Loaded {
  jest.resetModules();
  const doubles = require('#/platform/testing/testDoubles') as typeof TestDoublesModule;
  doubles.registerTestDoubles();
  const api = require('@omnira/api') as typeof ApiModule;
  return {
    ApiClient: (require('#/core/ApiClient') as typeof ApiClientModule).ApiClient,
    ApiClientBase: api.ApiClientBase,
    MobileApiClient: api.MobileApiClient,
    isFunctionNotFoundError: api.isFunctionNotFoundError,
    Experiments: (require('#/core/Experiments') as typeof ExperimentsModule).Experiments,
    backend: doubles.testDoubles.backend,
  };
}

/**
 * Gives a function that makes a new reply for each call, with success already true; a field of the
 * same name passed in would override it.
 */
const success =
  (fields: Record<string, unknown> = {}) =>
  () =>
    Promise.resolve({ success: true, ...fields });

let warn: jest.SpyInstance;
// The warnings are kept in a variable since several tests count or read them; errors are merely
// silenced.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The values must be in place before initialize, which is when the experiments are read. Without
 * an argument there are none.
 */
async function loadReady(remoteConfigValues: Record<string, string> = {}): Promise<Loaded> {
  const loaded = load();
  loaded.backend.remoteConfigValues = remoteConfigValues;
  await loaded.Experiments.initialize();
  return loaded;
}

describe('ApiClient', () => {
  it('sends the first call to the second-generation name with the envelope over the payload', async () => {
    // Two of the keys start with "Exp" and one does not, to show that the prefix is cut off where
    // present: ExpNewTest is sent as NewTest, Plain as it stands.
    const { ApiClient, backend } = await loadReady({ ExpTavroHomeScreenNewUser: 'Show', ExpNewTest: 'B', Plain: 'x' });
    backend.functionReplies.set('doesUserExistSecondGen', success({ hasVelmoraId: true, hasProductAccount: false }));
    // Product, version and experiments are given wrong values on purpose. The envelope has to
    // replace all three, while the e-mail passes through.
    const payload = { email: 'jane@example.com', product: 'meno', clientVersion: '0.1', experiments: [] };

    const reply = await new ApiClient().doesUserExist(payload);

    expect(reply).toEqual({ success: true, hasVelmoraId: true, hasProductAccount: false });
    expect(backend.functionCalls).toEqual([
      {
        name: 'doesUserExistSecondGen',
        data: {
          email: 'jane@example.com',
          product: 'tavro',
          clientVersion: '1.0.0',
          experiments: [
            { experiment: 'TavroHomeScreenNewUser', variant: 'Show' },
            { experiment: 'NewTest', variant: 'B' },
            { experiment: 'Plain', variant: 'x' },
          ],
        },
      },
    ]);
  });

  it('falls back once to the plain name on not-found, and every later call uses plain names', async () => {
    const { ApiClient, backend } = await loadReady();
    // A reply is set for the plain name alone, so the second-generation name is answered with
    // not-found and sets off the fallback.
    backend.functionReplies.set('initialize', success({ user: { id: 'u1' } }));
    backend.functionReplies.set('programFinished', success());

    await expect(new ApiClient().initialize()).resolves.toEqual({ success: true, user: { id: 'u1' } });
    await new ApiClient().programFinished();

    // Three calls for two requests: the first needed both names, the second went straight to the
    // plain one, although it came from a new client instance. The choice therefore belongs to the
    // module and not to the instance.
    expect(backend.functionCalls.map(({ name }) => name)).toEqual([
      'initializeSecondGen',
      'initialize',
      'programFinished',
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('Error calling initialize with v2, calling with v1 instead');
  });

  it('warns and throws a not-found from a plain name without sending it again', async () => {
    const { ApiClient, ApiClientBase, backend } = await loadReady();
    // Begins in the state that a fallback leaves behind, so the plain name is the first and last
    // one tried.
    ApiClientBase.useFunctionsV2 = false;

    const failure = await new ApiClient().removeHcp().catch((error: unknown) => error);

    expect(failure).toMatchObject({ code: 'not-found', message: 'NOT_FOUND' });
    expect(backend.functionCalls.map(({ name }) => name)).toEqual(['removeHcp']);
    // The warning carries the very error that the caller receives.
    expect(warn.mock.calls).toEqual([['Error calling removeHcp', failure]]);
  });

  it('passes other platform errors on unchanged, without falling back', async () => {
    const { ApiClient, ApiClientBase, backend } = await loadReady();
    const platformError = Object.assign(new Error('Unauthenticated'), { code: 'unauthenticated' });
    backend.functionReplies.set('deleteAccountSecondGen', () => Promise.reject(platformError));

    // Compares by identity: the caller gets the original error object with its code, not a wrapped
    // copy.
    await expect(new ApiClient().deleteAccount()).rejects.toBe(platformError);
    expect(backend.functionCalls).toHaveLength(1);
    // Another kind of error says nothing about which names exist, so later calls go on using the
    // second-generation ones.
    expect(ApiClientBase.useFunctionsV2).toBe(true);
  });

  // Success must be the boolean true. The text "true" would pass a mere truth test, and an
  // undefined reply must give this same error instead of failing on a property read.
  it.each([
    ['a false success', { success: false }],
    ['a success that is not the boolean true', { success: 'true' }],
    ['no data at all', undefined],
  ])('fails on %s with the plain name and does not send it again', async (_name, data) => {
    const { ApiClient, backend } = await loadReady();
    backend.functionReplies.set('registerSecondGen', () => Promise.resolve(data));

    await expect(
      new ApiClient().register({
        user: { name: 'Jane', lastName: 'Doe', email: 'jane@example.com', password: 'hunter2-secret' },
        userData: { lastClientVersion: '1.0.0' },
      }),
    ).rejects.toThrow(new Error('register response was not a success'));
    // The function was found and may already have acted, so a retry under the plain name could
    // register the account twice.
    expect(backend.functionCalls).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('register response was not a success');
  });

  it('never prints the request data in its warnings', async () => {
    const { ApiClient, backend } = await loadReady();
    // The second-generation name gets no reply and answers not-found, so the request passes
    // through both the fallback warning and the failure warning before its data is looked for.
    backend.functionReplies.set('connect-register', () => Promise.reject(new Error('internal')));

    await expect(
      new ApiClient().registerHcp({
        user: {
          email: 'dr@example.com',
          name: 'Ann',
          lastName: 'Lee',
          password: 'hunter2-secret',
          profession: 'gastroenterologist',
          clinicName: 'Clinic',
          signedUpFrom: 'app',
        },
      }),
    ).rejects.toThrow('internal');

    // The suffix goes at the very end, after the group prefix and the function name.
    expect(backend.functionCalls.map(({ name }) => name)).toEqual(['connect-registerSecondGen', 'connect-register']);
    // Turns each argument into text first, so an error object contributes its message to the
    // search.
    const printed = warn.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    expect(printed).toContain('Error calling connect-register');
    expect(printed).not.toContain('hunter2-secret');
    expect(printed).not.toContain('dr@example.com');
  });

  it('waits for the experiments to initialise before sending', async () => {
    // Uses load and not loadReady, because here the experiments must still be pending when the
    // call is made.
    const { ApiClient, Experiments, backend } = load();
    // Filled in once the fetch begins; until then it is a function that does nothing, which keeps
    // the variable callable for the type checker.
    let finishFetch: (activated: boolean) => void = () => undefined;
    backend.remoteConfigFetch = () => new Promise((resolve) => (finishFetch = resolve));
    backend.remoteConfigValues = { ExpTavroHomeScreenNewUser: 'Show' };
    backend.functionReplies.set('programStartedSecondGen', success());

    const initializing = Experiments.initialize();
    const call = new ApiClient().programStarted();
    // Lets all promise callbacks that are already queued run. A call that did not wait would have
    // been recorded by then, which gives the empty list below its meaning.
    await new Promise((resolve) => setImmediate(resolve));
    expect(backend.functionCalls).toEqual([]);

    finishFetch(true);
    await initializing;
    await call;
    // The variant is in the data although the call was made before the fetch ended, so the
    // envelope is filled after the wait.
    expect(backend.functionCalls).toEqual([
      {
        name: 'programStartedSecondGen',
        data: {
          product: 'tavro',
          clientVersion: '1.0.0',
          experiments: [{ experiment: 'TavroHomeScreenNewUser', variant: 'Show' }],
        },
      },
    ]);
  });
  it('sends a call that waited for the experiments to the plain name once another call fell back', async () => {
    const { ApiClient, MobileApiClient, Experiments, backend } = load();
    let finishFetch: (activated: boolean) => void = () => undefined;
    backend.remoteConfigFetch = () => new Promise((resolve) => (finishFetch = resolve));
    backend.functionReplies.set('initialize', success());
    backend.functionReplies.set('programStarted', success());
    const { createFunctionsModule } = require('#/platform/backend/createFunctionsModule') as {
      createFunctionsModule: (handles: () => unknown) => ApiModule.FunctionsModuleLike;
    };
    // Required after load, so these handles come from the same registry as the doubles registered
    // there.
    const { serviceHandles } = require('#/core/ServiceHandles') as typeof ServiceHandlesModule;

    const initializing = Experiments.initialize();
    // Started before the fallback takes place, while the flag still points to the
    // second-generation names.
    const waiting = new ApiClient().programStarted();
    // A client without the experiments' wait meets the not-found first.
    await new MobileApiClient({ baseData: {}, functions: createFunctionsModule(serviceHandles) }).initialize();
    finishFetch(true);
    await initializing;
    await waiting;

    // programStarted appears under its plain name alone: the name is chosen after the wait, by
    // which time the other client has changed the shared flag. Chosen earlier, it would have cost
    // a second not-found and a second warning.
    expect(backend.functionCalls.map(({ name }) => name)).toEqual([
      'initializeSecondGen',
      'initialize',
      'programStarted',
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('isFunctionNotFoundError', () => {
  // The whole message must be the two words, in either case, with exactly one space, hyphen or
  // underscore between them. Longer sentences are refused, so an error that a function itself
  // raises about something not found does not count as an absent function.
  it.each([
    ['NOT_FOUND', true],
    ['not-found', true],
    ['not found', true],
    ['Not_Found', true],
    ['nOt-FoUnD', true],
    ['NOT FOUND', true],
    ['Function not found', false],
    ['not found here', false],
    ['not__found', false],
    ['notfound', false],
  ])('accepts the message %j: %s', (message, expected) => {
    const { isFunctionNotFoundError } = load();
    expect(isFunctionNotFoundError({ code: 'not-found', message })).toBe(expected);
  });

  // Code and message are both required and the message must be text; values that are no objects
  // give false instead of throwing.
  it.each([
    ['another code', { code: 'internal', message: 'NOT_FOUND' }],
    ['no code', { message: 'NOT_FOUND' }],
    ['a message that is no text', { code: 'not-found', message: 404 }],
    ['null', null],
    ['a text', 'not-found'],
  ])('refuses %s', (_name, value) => {
    const { isFunctionNotFoundError } = load();
    expect(isFunctionNotFoundError(value)).toBe(false);
  });
});

describe('ApiClient against the stand-in backend', () => {
  type StandIn = Awaited<ReturnType<typeof import('@omnira/backend').startBackend>>;
  let standIn: StandIn | undefined;
  let web: WebBackendModule.WebBackendServices | undefined;
  // The web services are stopped before the server they talk to is closed. Clearing both variables
  // keeps a test that fails early from closing those of the one before.
  afterEach(async () => {
    web?.stop();
    web = undefined;
    await standIn?.close();
    standIn = undefined;
  });

  // The first list holds the routes of the first call, the second those of a later one. With plain
  // names the first call takes two requests and the later one a single request.
  it.each([
    ['with second-generation names', true, ['/doesUserExistSecondGen'], ['/doesUserExistSecondGen']],
    [
      'without them, falling back to the plain names',
      false,
      ['/doesUserExistSecondGen', '/doesUserExist'],
      ['/doesUserExist'],
    ],
  ])('asks whether an account exists %s', async (_name, secondGenFunctions, firstCalls, laterCalls) => {
    const loaded = await loadReady();
    const { startBackend } = require('@omnira/backend') as typeof import('@omnira/backend');
    const { createWebBackend } = require('#/platform/backend/webBackend') as typeof WebBackendModule;
    const { Settings } = require('#/core/Settings') as typeof SettingsModule;
    const { createMemoryKeyValueStorage } = require('#/platform/testing/memoryKeyValueStorage') as typeof MemoryModule;
    const logLines: string[] = [];
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the address is
    // read from the started server afterwards.
    standIn = await startBackend({ port: 0, secondGenFunctions, log: (line) => logLines.push(line) });
    // The browser build's own functions adapter, over loopback.
    web = createWebBackend(Settings, {
      baseUrl: standIn.url,
      fetch: (globalThis as unknown as { nodeFetch: FetchFunction }).nodeFetch,
      storage: createMemoryKeyValueStorage(),
      product: () => 'tavro',
    });
    // Replaces the double's functions with the web adapter, while the experiments and the other
    // services stay doubles. It is done before a client is created.
    loaded.backend.functions = web.functions;
    const demoEmail = standIn.backend.demoAccounts.find(({ edition }) => edition === 'tavro')!.email;
    // Takes the second space-separated word of each log line as the route and keeps those starting
    // with "/does", so other requests to the server do not disturb the comparison.
    const routes = () => logLines.map((line) => line.split(' ')[1]).filter((route) => route.startsWith('/does'));

    // The edition in the envelope is what makes the stand-in find this edition's account.
    const reply = await new loaded.ApiClient().doesUserExist({ email: demoEmail });
    expect(reply).toEqual({ success: true, hasVelmoraId: true, hasProductAccount: true });
    expect(routes()).toEqual(firstCalls);

    // A later call keeps to the name the first one settled on.
    logLines.length = 0;
    // An unknown address is still a successful reply with both answers false, not an error. That
    // matters here, as a failure would mix up an unknown account with an unknown function.
    await expect(new loaded.ApiClient().doesUserExist({ email: 'nobody@example.com' })).resolves.toEqual({
      success: true,
      hasVelmoraId: false,
      hasProductAccount: false,
    });
    expect(routes()).toEqual(laterCalls);
  });
});
