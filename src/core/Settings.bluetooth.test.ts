/*
 * Checks that checkChoice returns a listed value unchanged, reads an absent one as undefined, and
 * throws for an unlisted one with the setting's name, the choices and the refused text.
 */
import { checkChoice } from '#/core/settingChecks';

it.each<[string | undefined, string | undefined]>([
  ['simulated', 'simulated'],
  ['web', 'web'],
  ['', undefined],
  [undefined, undefined],
])('bluetoothAdapter %j reads as %j', (value, expected) => {
  expect(checkChoice('bluetoothAdapter', value, ['native', 'web', 'simulated'])).toBe(expected);
});

it('a misspelt choice stops with the setting’s name', () => {
  expect(() => checkChoice('bluetoothAdapter', 'simulator', ['native', 'web', 'simulated'])).toThrow(
    'Setting bluetoothAdapter must be one of native, web, simulated, not "simulator"',
  );
});
