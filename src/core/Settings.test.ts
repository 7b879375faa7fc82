import { parseJsonSetting, Settings } from '#/core/Settings';

describe('record-valued settings', () => {
  it('falls back to the local defaults when the build sets nothing', () => {
    expect(parseJsonSetting('segmentWriteKeys', undefined)).toEqual(Settings.segmentWriteKeys);
    for (const set of Object.values(Settings.segmentWriteKeys)) {
      for (const key of Object.values(set)) expect(key).toMatch(/^[A-Za-z0-9]{32}$/);
    }
  });

  it('reads a complete set from the build', () => {
    const keys = {
      meno: 'a'.repeat(32),
      mood: 'b'.repeat(32),
      tavro: 'c'.repeat(32),
      pain: 'd'.repeat(32),
      quit: 'e'.repeat(32),
    };
    expect(parseJsonSetting('segmentWriteKeys', JSON.stringify({ development: keys, production: keys }))).toEqual({
      development: keys,
      production: keys,
    });
  });

  it.each([
    ['not JSON', '{development:', /segmentWriteKeys is not valid JSON/],
    ['a short key', JSON.stringify({ development: { meno: 'short' } }), /segmentWriteKeys is not valid/],
  ])('refuses %s with the setting’s name', (_case, text, message) => {
    expect(() => parseJsonSetting('segmentWriteKeys', text)).toThrow(message);
  });

  it('gives every edition its share link with the campaign parameters', () => {
    expect(new URL(Settings.editionAddresses.tavro.shareLink).searchParams.get('utm_source')).toBe('tavro_app');
    expect(new URL(Settings.editionAddresses.quit.shareLink).searchParams.get('utm_campaign')).toBe('app_share');
    expect(Settings.editionAddresses.pain.privacyLink).toMatch(/\/legal\/dunmar-privacy-policy$/);
    expect(Settings.editionAddresses.meno.termsLink).toMatch(/\/legal\/terms-conditions-ostera-app$/);
  });
});
