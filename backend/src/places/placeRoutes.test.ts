/*
 * Calls the place and IP location routes of a running server over HTTP and checks the JSON bodies
 * and the server's log lines. One server serves all tests, so its log also holds the requests of
 * earlier tests. `get` does the fetching, and `autocomplete` and `mainTexts` shorten the search
 * tests to an input and a list of names.
 */
import { startStandIn, type StandIn } from '../testing/standInClient';

/**
 * Both keys must equal the ones the server uses when it is started without options, or each lookup
 * is answered with a denial.
 */
const KEY = 'local-stand-in-key';
const ACCESS_KEY = '5a7e1d0c3b9f48e2a6d4c1b8e0f2a937';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const get = async (path: string, query: Record<string, string>) => {
  const response = await fetch(`${standIn.url}${path}?${new URLSearchParams(query).toString()}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
/**
 * `query` is spread last so that a test can replace a default; the denial test sends its own `key`
 * this way.
 */
const autocomplete = (query: Record<string, string>) =>
  get('/maps/api/place/autocomplete/json', { key: KEY, sessiontoken: 't', types: 'establishment', ...query });
const mainTexts = (body: Record<string, unknown>) =>
  (body.predictions as { structured_formatting: { main_text: string } }[]).map(
    (p) => p.structured_formatting.main_text,
  );

describe('place routes', () => {
  it('autocomplete matches every word in the name, any case, at most five', async () => {
    expect(mainTexts((await autocomplete({ input: 'PAIN clinic' })).body)).toEqual(['Quillmere Pain Clinic']);
    expect(mainTexts((await autocomplete({ input: 'clinic pain' })).body)).toEqual(['Quillmere Pain Clinic']);
    // Needs at least five seeded names containing an "e"; with fewer the length check fails.
    const all = (await autocomplete({ input: 'e' })).body;
    expect(mainTexts(all)).toHaveLength(5);
    expect((await autocomplete({ input: 'zzz' })).body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('puts the nearest first when a position is given', async () => {
    // The position has to be "lat,lng" without a space, otherwise it is ignored and the seed order
    // stays. The server does not read `radius`.
    const nearSydney = mainTexts(
      (await autocomplete({ input: 'clinic', location: '-33.87,151.21', radius: '50000' })).body,
    );
    expect(nearSydney[0]).toBe('Wattlebrook Health Clinic');
    const nearLondon = mainTexts(
      (await autocomplete({ input: 'clinic', location: '51.51,-0.13', radius: '50000' })).body,
    );
    expect(nearLondon[0]).toBe('Ashcombe Wellbeing Clinic');
  });

  it('a wrong key gets a denial without predictions or a result', async () => {
    const denied = await autocomplete({ input: 'clinic', key: 'wrong' });
    expect(denied.body.status).toBe('REQUEST_DENIED');
    expect(denied.body.predictions).toBeUndefined();
    const details = await get('/maps/api/place/details/json', { place_id: 'standin-gb-quillmere', key: 'wrong' });
    expect(details.body.result).toBeUndefined();
  });

  it('details give the place fields; an unknown place has no result', async () => {
    const { body } = await get('/maps/api/place/details/json', { place_id: 'standin-gb-quillmere', key: KEY });
    expect(body.result).toMatchObject({
      name: 'Quillmere Pain Clinic',
      formatted_address: 'Unit 2, Quillmere Court, Manchester M4 6BQ, UK',
      website: 'https://quillmere-pain.example',
    });
    // `toMatchObject` ignores extra fields, so the absence of a phone number needs a check of its
    // own.
    expect(body.result).not.toHaveProperty('formatted_phone_number');
    const unknown = await get('/maps/api/place/details/json', { place_id: 'nowhere', key: KEY });
    expect(unknown.body).toEqual({ status: 'NOT_FOUND' });
  });

  it('the IP answer has coordinates only with the right access key, and the log has no query', async () => {
    expect((await get('/check', { access_key: ACCESS_KEY })).body).toMatchObject({
      country_code: 'GB',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    const wrong = (await get('/check', { access_key: 'f'.repeat(32) })).body;
    expect(wrong.latitude).toBeUndefined();
    expect(wrong.success).toBe(false);
    expect(standIn.logLines.some((line) => line.startsWith('GET /check 200'))).toBe(true);
    // Joining the lines lets one pattern cover all requests logged so far, including the searches
    // and denials above.
    expect(standIn.logLines.join('\n')).not.toMatch(/key|access_key|input=/);
  });
});
