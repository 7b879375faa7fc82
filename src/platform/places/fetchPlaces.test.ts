/*
 * Checks that the fetch-based place service passes the request through and reduces the response to
 * plain fields.
 */
import { fetchPlaces } from './fetchPlaces';

afterEach(() => jest.restoreAllMocks());

describe('the place services over fetch', () => {
  it('sends a GET with the given headers and hands back the status and the body text', async () => {
    // A 403 is used because fetch resolves for HTTP error statuses; the reply must carry the
    // refusal to the caller instead of rejecting.
    const send = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 403,
      statusText: 'Forbidden',
      ok: false,
      text: async () => '{"error":"denied"}',
    } as Response);
    const reply = await fetchPlaces.get('https://places.example/autocomplete?input=clinic', {
      headers: { 'X-Api-Key': 'key-1' },
    });
    expect(send).toHaveBeenCalledWith('https://places.example/autocomplete?input=clinic', {
      method: 'GET',
      headers: { 'X-Api-Key': 'key-1' },
    });
    expect(reply).toEqual({ status: 403, statusText: 'Forbidden', ok: false, text: '{"error":"denied"}' });
  });
});
