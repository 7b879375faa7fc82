import { Analytics } from '#/core/Analytics';
import { skipHcpFlow } from '#/practitioner/skipHcpFlow';

jest.mock('#/core/Analytics', () => ({
  Analytics: { track: jest.fn(), Event: jest.requireActual('@omnira/api').MobileAnalyticsEventName },
}));

describe('skipHcpFlow', () => {
  it.each([
    ['today', true, false],
    ['inboarding', false, true],
    ['offboarding', false, true],
  ] as const)('in %s: resets to the details %s, hands back "skip" %s', (context, resets, finishes) => {
    const resetTo = jest.fn();
    const finishHcpFlow = jest.fn();
    skipHcpFlow({ context, resetTo, finishHcpFlow: context === 'today' ? undefined : finishHcpFlow });
    expect(Analytics.track).toHaveBeenCalledWith({ event: 'h-hcp-skipped', context });
    expect(resetTo).toHaveBeenCalledTimes(resets ? 1 : 0);
    if (resets) expect(resetTo).toHaveBeenCalledWith({ name: 'HcpDetails', params: { context, hasUpdated: true } });
    expect(finishHcpFlow.mock.calls).toEqual(finishes ? [[{ selected: 'skip' }]] : []);
  });

  it('a skip that saved nothing opens the details without the update message', () => {
    const resetTo = jest.fn();
    skipHcpFlow({ context: 'today', resetTo }, { hasUpdated: false });
    expect(resetTo).toHaveBeenCalledWith({ name: 'HcpDetails', params: { context: 'today', hasUpdated: false } });
  });
});
