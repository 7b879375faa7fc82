/*
 * Checks that a missing text reaches console.warn, which the ordinary test environment suppresses.
 * Jest hoists the mock above the imports, so Localization already sees the changed Environment
 * when it loads.
 */
import { Localization, translate, translateContentKey } from '#/core/Localization';

// Outside tests a missing text is warned about; the warning is what this file checks.
jest.mock('#/core/Environment', () => {
  const actual = jest.requireActual<typeof import('#/core/Environment')>('#/core/Environment');
  return { ...actual, Environment: { ...actual.Environment, APP: 'quit', TESTING: false } };
});

describe('missing translations outside tests', () => {
  it('warns once per key until the edition is selected again', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Localization.initialize('quit');
    expect(translateContentKey('auth.noSuchTitle')).toBe('[missing "en-quit.auth.noSuchTitle" translation]');
    // The repeated lookup is answered from the remembered texts, so the warning strategy does not
    // run again.
    expect(translateContentKey('auth.noSuchTitle')).toBe('[missing "en-quit.auth.noSuchTitle" translation]');
    translate('homeScreen.viewProgram');
    expect(warn.mock.calls).toEqual([
      ['[missing "en-quit.auth.noSuchTitle" translation]'],
      ['[missing "en-quit.homeScreen.viewProgram" translation]'],
    ]);
    // Selecting an edition clears those texts, even for the same edition, hence a third warning.
    Localization.initialize('quit');
    translateContentKey('auth.noSuchTitle');
    expect(warn).toHaveBeenCalledTimes(3);
    expect(translate('product')).toBe('Kestal');
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
