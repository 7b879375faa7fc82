import { startStandIn, type StandIn } from '../testing/standInClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

type Screen = { type?: string; taskId?: string; dataKey?: string; options?: Record<string, unknown>[] };

describe('generateUnifiedSessionConfig', () => {
  it('makes a session of the caller’s unified task: a branching check-in, the day’s audio and a closing message', async () => {
    const user = await standIn.registerAndSignIn('generate-1@example.com', 'tavro');
    const reply = await standIn.call('generateUnifiedSessionConfig', { product: 'tavro', taskId: 'u1' }, user.idToken);
    expect(reply.status).toBe(200);
    const config = (
      reply.body.result as unknown as { config: { initialFlow: string; flows: Record<string, Screen[]> } }
    ).config;
    expect(config.initialFlow).toBe('main');
    const main = config.flows.main;
    expect(main.find((screen) => screen.type === 'hypnotherapy')?.taskId).toBe('h1');
    const select = main.find((screen) => screen.type === 'select');
    expect(select?.dataKey).toBe('dailyMood');
    // An option is a record with its label as the one key, such as { Low: { dataValue, next } };
    // taking the values drops the label and leaves the targets in one flat list.
    const targets = select?.options?.flatMap((option) => Object.values(option)) ?? [];
    expect(targets).toContainEqual(expect.objectContaining({ next: 'support' }));
    expect(Object.keys(config.flows)).toEqual(['main', 'support']);
    // Text messages are sent as a bare list and other screens as records, so a list in last place
    // is the closing message.
    expect(Array.isArray(main[main.length - 1])).toBe(true);
  });

  it('opens on the caller’s last check-in answer', async () => {
    const user = await standIn.registerAndSignIn('generate-2@example.com', 'tavro');
    // Answers are stored as lists and the function reads the first entry, so ['low'] counts as
    // low.
    standIn.backend.documents.set(['user_data', user.uid], {
      unifiedSessionResponse: { dailyMood: ['low'] },
    });
    const reply = await standIn.call('generateUnifiedSessionConfig', { product: 'tavro', taskId: 'u2' }, user.idToken);
    // The first screen is a pair of texts: the greeting at 0 and the line chosen by mood at 1.
    const welcome = (reply.body.result as unknown as { config: { flows: { main: unknown[][] } } }).config.flows.main[0];
    expect(welcome[1]).toMatch(/feeling low/);
  });

  // The intro task gets 400 and not 404: it is found in the programme, and only its type is
  // refused.
  it.each([
    ['no caller', undefined, 'u1', 401, /authenticated/],
    ['an unknown task', 'token', 'nope', 404, /No task 'nope'/],
    ['a task that is no unified session', 'token', 'intro', 400, /not a unified session/],
    ['no task id', 'token', undefined, 400, /taskId/],
  ])('refuses %s', async (_case, token, taskId, status, message) => {
    // The address is built from the task and token of the case, which keeps the four registrations
    // apart. The case without a caller registers too, but sends no token.
    const user = await standIn.registerAndSignIn(`generate-${String(taskId)}-${String(token)}@example.com`, 'tavro');
    const reply = await standIn.call(
      'generateUnifiedSessionConfig',
      { product: 'tavro', taskId },
      token === undefined ? undefined : user.idToken,
    );
    expect(reply.status).toBe(status);
    expect(String((reply.body.error as unknown as { message: string }).message)).toMatch(message);
  });
});
