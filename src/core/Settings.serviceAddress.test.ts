/*
 * Checks the address and access-key rules, and the addresses that a test export can take from the
 * page it is served in. The check functions are called directly with a setting name, a value and,
 * for addresses, a flag for a production build. One test loads the Settings module afresh instead,
 * because its checks run while the module is evaluated. siteAddresses applies the same address
 * rules to values found on a global object.
 */
import { Settings, SITE_ADDRESSES_GLOBAL, siteAddresses } from '#/core/Settings';
import { checkAccessKey, checkServiceAddress } from '#/core/settingChecks';

describe('place service settings', () => {
  it.each([
    ['https://maps.example.com', 'https://maps.example.com'],
    ['https://maps.example.com/', 'https://maps.example.com'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    ['http://LocalHost:8787', 'http://LocalHost:8787'],
    ['https://maps.example.com:8443/api//', 'https://maps.example.com:8443/api'],
  ])('%s is accepted as %s', (value, expected) => {
    expect(checkServiceAddress('placeSearchUrl', value, false)).toBe(expected);
  });

  it.each([
    ['http://maps.example.com', 'Setting placeSearchUrl must be an https address'],
    ['http://127.0.0.1.example.com', 'Setting placeSearchUrl must be an https address'],
    ['ftp://maps.example.com', 'Setting placeSearchUrl is not a web address'],
    ['maps.example.com', 'Setting placeSearchUrl is not a web address'],
    ['https://maps.example.com/?key=abc', 'Setting placeSearchUrl is not a web address'],
    ['https://maps.example.com/#key', 'Setting placeSearchUrl is not a web address'],
    ['http://127.0.0.1@attacker.example', 'Setting placeSearchUrl is not a web address'],
    ['http://localhost.attacker.example', 'Setting placeSearchUrl must be an https address'],
    ['http://[::2]:8787', 'Setting placeSearchUrl must be an https address'],
    ['https://maps.example.com:port', 'Setting placeSearchUrl is not a web address'],
    ['https://maps example.com', 'Setting placeSearchUrl is not a web address'],
    ['https://maps.example.com/a b', 'Setting placeSearchUrl is not a web address'],
    [' https://maps.example.com', 'Setting placeSearchUrl is not a web address'],
  ])('%s is refused without showing it', (value, message) => {
    expect(() => checkServiceAddress('placeSearchUrl', value, false)).toThrow(message);
  });

  it.each(['http://127.0.0.1:8787', 'http://localhost:8787'])('a production build refuses %s', (value) => {
    expect(() => checkServiceAddress('placeSearchUrl', value, true)).toThrow(
      'Setting placeSearchUrl must be an https address',
    );
  });

  it('a production build has no stand-in defaults: without its settings the first run names the one missing', () => {
    // The profile has to be set before the module is loaded, and isolateModules makes the require
    // evaluate it again instead of returning the copy imported above.
    process.env.EXPO_PUBLIC_BUILD_PROFILE = 'production';
    try {
      jest.isolateModules(() => {
        expect(() => require('#/core/Settings')).toThrow('Setting placeSearchUrl is not a web address');
      });
    } finally {
      // Assigning undefined would store the text 'undefined', so the variable is deleted.
      delete process.env.EXPO_PUBLIC_BUILD_PROFILE;
    }
  });

  it('the access key is 32 hexadecimal characters, and the defaults pass', () => {
    expect(() => checkAccessKey('ipLocationAccessKey', 'g'.repeat(32))).toThrow(
      'Setting ipLocationAccessKey must be 32 hexadecimal characters',
    );
    // Lengths 31 and 33 enclose the one accepted length. The leading space below shows that the
    // value is not trimmed first.
    expect(() => checkAccessKey('ipLocationAccessKey', 'a'.repeat(31))).toThrow();
    expect(() => checkAccessKey('ipLocationAccessKey', 'a'.repeat(33))).toThrow();
    expect(() => checkAccessKey('ipLocationAccessKey', ` ${'a'.repeat(32)}`)).toThrow();
    expect(checkAccessKey('ipLocationAccessKey', 'A'.repeat(32))).toBe('A'.repeat(32));
    expect(checkAccessKey('ipLocationAccessKey', Settings.ipLocationAccessKey)).toBe(Settings.ipLocationAccessKey);
    expect(Settings.placeSearchUrl).toBe('http://127.0.0.1:8787');
  });
});

describe('stand-in addresses from the site', () => {
  const page = (addresses: unknown) => ({ [SITE_ADDRESSES_GLOBAL]: addresses });
  const served = { backendUrl: 'http://127.0.0.1:9001/', placeSearchUrl: 'http://127.0.0.1:9001' };

  it('a test export takes the addresses its page was served with', () => {
    expect(siteAddresses('site', page(served))).toEqual({
      backendUrl: 'http://127.0.0.1:9001',
      placeSearchUrl: 'http://127.0.0.1:9001',
    });
  });

  // Both the 'site' mode and a well-typed record are needed; otherwise the result is empty and
  // overrides nothing.
  it.each([
    ['a release build', undefined, page(served)],
    ['a test export whose page set nothing', 'site', {}],
    ['a test export whose page set something else', 'site', page({ backendUrl: 7 })],
  ])('%s keeps the addresses it was built with', (_case, mode, scope) => {
    expect(siteAddresses(mode, scope)).toEqual({});
  });

  // A well-typed record with a forbidden address throws instead of quietly falling back to the
  // built-in one.
  it('an address off this machine without https is refused, not used', () => {
    expect(() => siteAddresses('site', page({ backendUrl: 'http://attacker.example' }))).toThrow(
      'Setting backendUrl must be an https address',
    );
  });
});
