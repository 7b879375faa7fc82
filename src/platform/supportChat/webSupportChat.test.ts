/*
 * Checks the browser support-chat module with a mocked tab opener in place of real tabs. The
 * module sends its answers from zero-delay timers, so the tests make their calls, wait on
 * `nextTurn` and then look at the events.
 */
import type { SupportChatEvent } from './index';
import { createWebSupportChat } from './webSupportChat';

/**
 * The module's timers are queued earlier with the same zero delay, so they have fired by the time
 * this one resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser support-chat module', () => {
  it('answers each request with its ".done" event on a later turn', async () => {
    const module = createWebSupportChat(jest.fn());
    const events: SupportChatEvent[] = [];
    module.addListener((event) => events.push(event));

    // This call sends no event, which is why four calls give three names below.
    module.initWithChannelKey('key', '#123456');
    module.initHelpCenter('https://help.example.com/hc/tavro', 'a'.repeat(48), 'client');
    module.loginUser('token');
    module.logoutUser();
    expect(events).toEqual([]);
    await nextTurn();
    expect(events.map(({ name }) => name)).toEqual([
      'Zendesk.initialize.done',
      'Zendesk.loginUser.done',
      'Zendesk.logoutUser.done',
    ]);
  });

  it('opens the edition’s help-centre address in a new tab, for the help centre and the chat alike', () => {
    const open = jest.fn();
    const module = createWebSupportChat(open);
    // Asking for the help centre before its address is set logs a warning; the mock keeps it out
    // of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    module.showHelpCenter();
    expect(open).not.toHaveBeenCalled();

    module.initHelpCenter('https://help.example.com/hc/tavro', 'a'.repeat(48), 'client');
    module.showHelpCenter();
    module.startChat();
    expect(open.mock.calls).toEqual([['https://help.example.com/hc/tavro'], ['https://help.example.com/hc/tavro']]);
  });

  it('removes one subscription without touching another of the same listener', async () => {
    const module = createWebSupportChat(jest.fn());
    const listener = jest.fn();
    const first = module.addListener(listener);
    module.addListener(listener);
    first.remove();
    module.loginUser('token');
    await nextTurn();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
