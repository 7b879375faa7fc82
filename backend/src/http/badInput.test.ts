import { startStandIn, type StandIn } from '../testing/standInClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** POSTs a raw body with the given content type. */
const send = async (route: string, body: string, contentType: string | undefined = 'application/json') => {
  const response = await fetch(`${standIn.url}${route}`, {
    method: 'POST',
    headers: contentType === undefined ? {} : { 'Content-Type': contentType },
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, Record<string, unknown>> };
};

describe('callable data', () => {
  it.each([
    ['a list', [{ product: 'meno' }]],
    ['a text', 'meno'],
    ['a number', 7],
    ['a boolean', true],
  ])('refuses data that is %s with invalid-argument', async (_label, data) => {
    const reply = await standIn.call('doesUserExist', data);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toEqual({ status: 'INVALID_ARGUMENT', message: 'data must be a record.' });
  });

  it('refuses a body that is not a record', async () => {
    const reply = await send('/health', JSON.stringify([{ data: {} }]));
    expect(reply.status).toBe(400);
    expect(reply.body.error.status).toBe('INVALID_ARGUMENT');
  });

  it.each([
    ['null', { data: null }],
    ['absent', {}],
  ])('takes data that is %s as no arguments', async (_label, body) => {
    const reply = await standIn.post('/health', body);
    expect(reply.body).toEqual({ result: { success: true } });
  });
});
