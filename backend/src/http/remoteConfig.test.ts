/*
 * Checks remote configuration overrides on two levels. One test asks a running server, started
 * with overrides for tavro only, for the values of two editions; the others call
 * `configFromEnvironment` directly to see how BACKEND_REMOTE_CONFIG is parsed. The server starts
 * once before the tests and closes after them.
 */
import { configFromEnvironment } from '../config';
import { startStandIn, type StandIn } from '../testing/standInClient';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({
    remoteConfigOverrides: { tavro: { ExpTavroHomeScreenNewUser: 'Show', ExpNew: 'A' } },
  });
});
afterAll(() => standIn.close());

const fetchValues = async (product: string) => {
  const reply = await fetch(`${standIn.url}/config/fetch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ product }),
  });
  return ((await reply.json()) as { values: Record<string, string> }).values;
};

describe('remote configuration overrides', () => {
  it("replace and add to the edition's seeded values and leave the other editions alone", async () => {
    // `toEqual` compares the whole record, so a seeded value lost in the merge fails here just as
    // a missing override does.
    expect(await fetchValues('tavro')).toEqual({
      ExpDevExperiment: 'VariantA',
      ExpMar25VariedShorter: 'Control',
      ExpTavroHomeScreenNewUser: 'Show',
      ExpNew: 'A',
    });
    expect(await fetchValues('quit')).toEqual({
      ExpQuitControlScripts: 'Control',
      ExpQuitAppOpenedMessages: 'Messages',
    });
  });

  it.each([
    ['{"tavro":{"ExpTavroHomeScreenNewUser":"Show"}}', { tavro: { ExpTavroHomeScreenNewUser: 'Show' } }],
    ['', {}],
  ])('BACKEND_REMOTE_CONFIG %j is read as %j', (value, expected) => {
    expect(configFromEnvironment([], { NODE_ENV: 'test', BACKEND_REMOTE_CONFIG: value }).remoteConfigOverrides).toEqual(
      expected,
    );
  });

  // Rejected in turn: text that is not JSON, an array at the top, a string in place of an
  // edition's values, and a number as a value.
  it.each([['not json'], ['["tavro"]'], ['{"tavro":"Show"}'], ['{"tavro":{"ExpDevExperiment":1}}']])(
    'BACKEND_REMOTE_CONFIG %j stops the start',
    (value) => {
      expect(() => configFromEnvironment([], { NODE_ENV: 'test', BACKEND_REMOTE_CONFIG: value })).toThrow(
        /BACKEND_REMOTE_CONFIG/,
      );
    },
  );
});
