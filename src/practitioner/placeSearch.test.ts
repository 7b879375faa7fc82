/*
 * Tests the place search hook and the helper functions around it, which build the request address,
 * read a position and turn a chosen place into clinic details. The hook runs against one shared
 * places double that records requested addresses and gives the answers set up beforehand, while
 * fake timers control the typing pause. A hook test sets up answers, renders with a query, lets
 * time pass with settle, then checks the hook's state, the requests or both. An answer has to be
 * set or held back before the pause that sends its request ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordError } from '#/core/Errors';
import { testDoubles } from '#/platform/testing/testDoubles';
import { jsonAnswer } from '#/platform/testing/testPlaces';
import { clinicDetailsFromPlace } from '#/practitioner/placeSearch/clinicDetailsFromPlace';
import { countryCodeFromAddressComponents } from '#/practitioner/placeSearch/countryCodeFromAddressComponents';
import { formatAddressComponents } from '#/practitioner/placeSearch/formatAddressComponents';
import { makeSearchUrl } from '#/practitioner/placeSearch/makeSearchUrl';
import { searchPosition } from '#/practitioner/placeSearch/searchPosition';
import { usePlaceSearch } from '#/practitioner/placeSearch/usePlaceSearch';

// Replaces recordError alone, so that a test can check the call while the rest of the module stays
// real.
jest.mock('#/core/Errors', () => ({ ...jest.requireActual('#/core/Errors'), recordError: jest.fn() }));

const places = testDoubles.places;
const BASE = 'http://127.0.0.1:8787/maps/api/place/autocomplete/json?';
const TOKEN = 'token-1';
const inputOf = (url: string) => new URL(url).searchParams.get('input');
/**
 * The position lookup lands in the same list of requests, so it is filtered out here before
 * searches are counted.
 */
const autocompleteRequests = () => places.requests.filter((url) => url.includes('/autocomplete/'));
/**
 * Puts the query into the place's name, so a list shows which request it came from: 'ab' gives
 * 'Clinic ab'.
 */
const predictionsFor = (text: string) =>
  jsonAnswer({ predictions: [{ place_id: `id-${text}`, structured_formatting: { main_text: `Clinic ${text}` } }] });
const answersWith = (text: string) => (url: string) => inputOf(url) === text;
const mainTexts = (result: {
  type: string;
  data?: { predictions: { structured_formatting: { main_text: string } }[] };
}) => result.data?.predictions.map((p) => p.structured_formatting.main_text);

beforeEach(() => {
  jest.useFakeTimers();
  places.reset();
  // No position: the IP service answers with an error record.
  places.answer((url) => url.includes('/check?'), jsonAnswer({ success: false }));
});
afterEach(() => jest.useRealTimers());

const renderSearch = (query: string) =>
  renderHook(({ text }: { text: string }) => usePlaceSearch(text, TOKEN)[0], { initialProps: { text: query } });

/**
 * The default equals the typing pause. The async timer call also lets promises run between timers,
 * so an answer given at once has reached the hook's state when settle returns.
 */
const settle = async (ms = 250) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('usePlaceSearch', () => {
  it('sends one request per 250 ms pause in typing, none for the empty query', async () => {
    places.answer(() => true, predictionsFor('any'));
    const { result, rerender } = renderSearch('');
    await settle();
    expect(result.current.type).toBe('idle');
    expect(places.requests.filter((url) => !url.includes('/check?'))).toEqual([]);
    // The texts come at 0, 100 and 200 ms, so each new one restarts the pause before it ends. The
    // loop stops at 300 ms with nothing sent; 150 ms more reach 450, which is 250 after 'abc'.
    for (const text of ['a', 'ab', 'abc']) {
      rerender({ text });
      await settle(100);
    }
    expect(autocompleteRequests()).toEqual([]);
    await settle(150);
    expect(autocompleteRequests().map(inputOf)).toEqual(['abc']);
    expect(result.current.type).toBe('success');
  });

  it('shows the "ab" answer as updating until "abc" arrives; back to "ab" it shows at once without a request', async () => {
    places.answer(answersWith('ab'), predictionsFor('ab'));
    places.answer(answersWith('abc'), predictionsFor('abc'));
    const { result, rerender } = renderSearch('ab');
    expect(result.current.type).toBe('loading');
    await settle();
    expect(mainTexts(result.current)).toEqual(['Clinic ab']);

    // Held back before the rerender, so the request goes out after the pause but its answer waits
    // until release is called.
    const release = places.holdBack(answersWith('abc'));
    rerender({ text: 'abc' });
    await settle();
    expect(result.current.type).toBe('updating');
    expect(mainTexts(result.current)).toEqual(['Clinic ab']);
    await act(async () => release());
    expect(result.current.type).toBe('success');
    expect(mainTexts(result.current)).toEqual(['Clinic abc']);

    // No settle before these checks: the cached answer has to be there on the render itself. The
    // 1000 ms below would reveal a late request.
    rerender({ text: 'ab' });
    expect(result.current.type).toBe('success');
    expect(mainTexts(result.current)).toEqual(['Clinic ab']);
    await settle(1000);
    expect(autocompleteRequests().map(inputOf)).toEqual(['ab', 'abc']);
  });

  it('keeps the last list shown while two texts in a row are still on their way', async () => {
    places.answer(answersWith('ab'), predictionsFor('ab'));
    const { result, rerender } = renderSearch('ab');
    await settle();
    // Neither release function is kept, so both answers stay away for the whole test. The second
    // rerender has no settle after it, so the state is checked before the pause for 'abcd' is
    // over.
    places.holdBack(answersWith('abc'));
    places.holdBack(answersWith('abcd'));
    rerender({ text: 'abc' });
    await settle();
    rerender({ text: 'abcd' });
    expect(result.current.type).toBe('updating');
    expect(mainTexts(result.current)).toEqual(['Clinic ab']);
  });

  it('a late answer for an old query never shows over the cached answer of the current one', async () => {
    places.answer(answersWith('ab'), predictionsFor('ab'));
    places.answer(answersWith('abc'), predictionsFor('abc'));
    const { result, rerender } = renderSearch('ab');
    await settle();
    rerender({ text: 'abc' });
    await settle();
    const release = places.holdBack(answersWith('abcd'));
    places.answer(answersWith('abcd'), predictionsFor('abcd'));
    rerender({ text: 'abcd' });
    await settle();
    // By now the 'abcd' request is out and held. Going back to 'abc' first makes its answer arrive
    // for a query that is no longer current.
    rerender({ text: 'abc' });
    await act(async () => release());
    expect(mainTexts(result.current)).toEqual(['Clinic abc']);
  });

  it.each([
    ['an HTTP failure', jsonAnswer({}, 500, 'Server Error'), 'Server Error'],
    ['a denial without predictions', jsonAnswer({ status: 'REQUEST_DENIED' }), 'predictions'],
    ['a body that is not JSON', { status: 200, statusText: 'OK', ok: true, text: '<html>' }, 'JSON'],
  ])('%s is an error that is not cached: the same text is asked again', async (_label, answer, message) => {
    places.answer(answersWith('ab'), answer);
    const { result, rerender } = renderSearch('ab');
    await settle();
    expect(result.current.type).toBe('error');
    expect(result.current.type === 'error' && result.current.error.message).toContain(message);
    // Leaves the text and returns to it; a cached failure would keep the count of 'ab' requests at
    // one instead of two.
    rerender({ text: 'a' });
    await settle();
    places.answer(answersWith('ab'), predictionsFor('ab'));
    rerender({ text: 'ab' });
    await settle();
    expect(mainTexts(result.current)).toEqual(['Clinic ab']);
    expect(autocompleteRequests().filter((url) => inputOf(url) === 'ab')).toHaveLength(2);
  });

  it('asks for the position once, and asks the same query again once it arrives', async () => {
    // Drops the error record set in beforeEach, so the position can stay pending while the first
    // search goes out.
    places.reset();
    const release = places.holdBack((url) => url.includes('/check?'));
    places.answer(() => true, predictionsFor('any'));
    places.answer(
      (url) => url.includes('/check?'),
      jsonAnswer({ latitude: 51.5, longitude: -0.12, country_code: 'GB' }),
    );
    const { rerender } = renderSearch('clinic');
    await settle();
    await act(async () => release());
    await settle();
    rerender({ text: 'clinic' });
    await settle();
    const locations = autocompleteRequests().map((url) => new URL(url).searchParams.get('location'));
    // The order matters: the first search left without a position, the second followed once it
    // arrived, and the rerender with the same text added none.
    expect(locations).toEqual([null, '51.5,-0.12']);
    expect(places.requests.filter((url) => url.includes('/check?'))).toHaveLength(1);
    expect(places.requests[0]).toBe('http://127.0.0.1:8787/check?access_key=5a7e1d0c3b9f48e2a6d4c1b8e0f2a937');
  });

  it('a failed position request is recorded and the search runs without one', async () => {
    places.reset();
    places.answer(() => true, predictionsFor('any'));
    places.answer((url) => url.includes('/check?'), new Error('Network request failed'));
    renderSearch('clinic');
    await settle();
    expect(recordError).toHaveBeenCalledWith(new Error('Network request failed'), '');
    expect(new URL(autocompleteRequests()[0]).searchParams.has('location')).toBe(false);
  });
});

describe('makeSearchUrl', () => {
  const position = { latitude: 51.5, longitude: -0.12 };
  // Spaces are not trimmed and are escaped as %20 rather than a plus sign, while the empty text
  // gives an empty address. The radius appears only together with a position.
  it.each([
    ['empty', '', undefined, ''],
    ['spaces', '  ', undefined, `${BASE}input=%20%20&sessiontoken=t&key=test-api-key&types=establishment`],
    [
      '"&" and accents',
      'Café & Co',
      undefined,
      `${BASE}input=Caf%C3%A9%20%26%20Co&sessiontoken=t&key=test-api-key&types=establishment`,
    ],
    [
      'with a position',
      'gp',
      position,
      `${BASE}input=gp&sessiontoken=t&key=test-api-key&types=establishment&location=51.5%2C-0.12&radius=50000`,
    ],
  ])('%s', (_label, input, at, expected) => {
    expect(makeSearchUrl(input, 't', at)).toBe(expected);
  });

  it.each([
    ['no coordinates', { success: false }],
    ['texts', { latitude: '51.5', longitude: '-0.12' }],
    ['not finite', { latitude: Number.NaN, longitude: Infinity }],
    ['one missing', { latitude: 51.5 }],
  ])('an IP answer with %s gives no location or radius', (_label, answer) => {
    const url = makeSearchUrl('gp', 't', searchPosition(answer));
    expect(url).not.toContain('location');
    expect(url).not.toContain('radius');
    expect(url).not.toContain('undefined');
  });
});

describe('address components', () => {
  // Covers the awkward shapes: a type used twice, a type list that is empty, one that is missing,
  // and a country listed second among its types.
  const components = [
    { long_name: '14', short_name: '14', types: ['street_number'] },
    { long_name: 'Islington', short_name: 'Islington', types: ['sublocality', 'political'] },
    { long_name: 'Canonbury', short_name: 'Canonbury', types: ['sublocality', 'political'] },
    { long_name: 'Peckham', short_name: 'Peckham', types: [] },
    { long_name: 'Somewhere', short_name: 'Somewhere' },
    { long_name: 'United Kingdom', short_name: 'GB', types: ['political', 'country'] },
  ];
  it('keys each component by its first type, a later one of a type winning, untyped ones left out', () => {
    // United Kingdom lands under political because that is its first type, and Canonbury replaces
    // Islington as the later sublocality.
    expect(formatAddressComponents(components)).toEqual({
      street_number: '14',
      sublocality: 'Canonbury',
      political: 'United Kingdom',
    });
    expect(formatAddressComponents()).toEqual({});
  });
  it('the country code is the short name of the first component typed "country"', () => {
    // Unlike the keys above, this lookup isn't limited to the first type, so 'country' in second
    // place still counts. The first three components have no such type, hence undefined.
    expect(countryCodeFromAddressComponents(components)).toBe('GB');
    expect(countryCodeFromAddressComponents(components.slice(0, 3))).toBeUndefined();
  });

  // Stored as it is: a field present with no value is not the same as a field left out.
  it.each([
    ['no details', undefined, { name: 'Chosen' }],
    [
      'details without an address or country',
      { name: 'Clinic', website: 'https://c.example' },
      { name: 'Clinic', website: 'https://c.example' },
    ],
    [
      'details with an address',
      { name: 'Clinic', formatted_address: '14 Road', formatted_phone_number: '020 1', address_components: components },
      {
        name: 'Clinic',
        fullAddress: '14 Road',
        phoneNumber: '020 1',
        googlePlace: { id: 'place-1', addressDetails: formatAddressComponents(components) },
        countryCode: 'GB',
      },
    ],
  ])('the clinic of a chosen place with %s', (_label, result, expected) => {
    // With details the name comes from them, Clinic over Chosen; without any, the chosen name is
    // all that is stored. The place id is part of the result only in the case with an address.
    expect(clinicDetailsFromPlace({ googlePlaceId: 'place-1', name: 'Chosen' }, result)).toStrictEqual(expected);
  });
});
