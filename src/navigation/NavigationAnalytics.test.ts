/*
 * Checks what a screen view carries to analytics: first the pure function that shapes route
 * parameters, then the focus listener that sends them. Passwords must be absent both at the top
 * level and inside hcpData.
 */
import { Analytics } from '#/core/Analytics';
import { NavigationAnalytics, screenViewProperties } from '#/navigation/NavigationAnalytics';

describe('screen-view properties', () => {
  it('carry the practitioner consent data without the password', () => {
    const hcpData = {
      email: 'gp@example.com',
      firstName: 'Ada',
      lastName: 'Lind',
      profession: 'dietitian',
      password: 'secret-1',
      clinic: { name: 'North Clinic', address: '1 Road', isManual: true },
    };
    const { password: _password, ...withoutPassword } = hcpData;
    expect(screenViewProperties({ hcpData })).toEqual({ hcpData: withoutPassword });
  });

  it('never carry a password given as a parameter of its own', () => {
    expect(screenViewProperties({ email: 'a@example.com', password: 'secret-1' })).toEqual({ email: 'a@example.com' });
  });

  it('lay a task’s own fields over the other parameters, in place of the task', () => {
    // The stale completed value loses to the task's true. The task key in the result is the inner
    // { type, text } object, which is itself one of the task's own fields.
    const task = { taskId: 'h1', completed: true, task: { type: 'hypnotherapy', text: 'Day 1' } };
    expect(screenViewProperties({ task, from: 'today', completed: 'stale' })).toEqual({ from: 'today', ...task });
  });

  // A value that is not a record counts as no parameters, so even 'text' gives {}.
  it.each([undefined, null, 'text'])('make an empty record of parameters %p', (params) => {
    expect(screenViewProperties(params)).toEqual({});
  });
});

it('the focus listener sends the view under the route name, on every focus', () => {
  const screen = jest.spyOn(Analytics, 'screen').mockImplementation(() => undefined);
  const listeners = NavigationAnalytics.screenListeners({
    route: { key: 'k', name: 'Privacy Policy', params: undefined },
  });
  // Two focuses must give two identical views: repeats are not merged, and undefined parameters
  // arrive as {}.
  listeners.focus();
  listeners.focus();
  expect(screen.mock.calls).toEqual([
    ['Privacy Policy', {}],
    ['Privacy Policy', {}],
  ]);
});
