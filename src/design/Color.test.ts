/*
 * Loads the palette once per edition and compares its colours with literal values. The palette is
 * resolved while its module loads, so each call to `paletteOf` starts from an empty module
 * registry, sets the bundle identifier, and only then requires the module. The cases check the
 * tokens that vary, the ones that must not, and some that rest on a fallback.
 */
import { App } from '@omnira/api';

import type { ColorPalette } from '#/design/Color';

const BUNDLE_IDS: Record<App, string> = {
  tavro: 'com.velmorahealth.ibs',
  meno: 'com.velmorahealth.meno',
  mood: 'com.velmorahealth.mood',
  pain: 'com.velmorahealth.pain',
  quit: 'com.velmorahealth.quit',
};

/** The palette as the running app builds it for an edition: a fresh Environment and Color. */
function paletteOf(app: App): ColorPalette {
  // Assigned inside the callback, which TypeScript does not follow; `isolateModules` runs it
  // synchronously, so the `!` on return holds.
  let palette: ColorPalette | undefined;
  jest.isolateModules(() => {
    // Required in here, not imported at the top, so that the doubles changed below are the same
    // instance the palette's modules load.
    const { registerTestDoubles, testDoubles } = require('#/platform/testing/testDoubles');
    registerTestDoubles();
    // Must come before the require of the palette: a later change would not reach colours already
    // resolved.
    testDoubles.device.facts.bundleIdentifier = BUNDLE_IDS[app];
    palette = require('#/design/Color').Color;
  });
  return palette!;
}

describe('Color per edition', () => {
  it.each([
    [App.Tavro, '#FFFFFF', '#19413A', '#6FB1A0', '#367B6E', '#EDF0F3', ['#559C8E', '#1D4F46'], '#367B6E'],
    [App.Meno, '#FFFEFB', '#132E46', '#5588B5', '#427AB6', '#F3EEEC', ['#97ADC3', '#1C3854'], '#DBE8F4'],
    [App.Mood, '#FFFFFF', '#18468C', '#4B7ADA', '#4B7ADA', '#EEF2F9', ['#629FFF', '#2D6FDA'], '#FDBA2B'],
    [App.Pain, '#FFFFFF', '#03364D', '#0093D6', '#0093D6', '#EAF2F6', ['#4BC5FD', '#1B7FAC'], '#0093D6'],
    [App.Quit, '#FFFFFF', '#142F2A', '#F78F43', '#FF9548', '#E7F4F2', ['#F79B43', '#D67024'], '#ABDCD7'],
  ])('%s', (app, surface, tertiary, accent, action, actionMuted, gradient, notification) => {
    const palette = paletteOf(app);
    expect(palette.surface.default).toBe(surface);
    expect(palette.surface.tertiary).toBe(tertiary);
    expect(palette.content.accent).toBe(accent);
    expect(palette.action.default).toBe(action);
    expect(palette.action.muted).toBe(actionMuted);
    // The gradient is an array, so it is compared by content; `toBe` would compare references.
    expect(palette.surface.gradient).toEqual(gradient);
    expect(palette.notification).toBe(notification);
  });

  it('keeps the fixed tokens the same in every edition', () => {
    // Leaves out `content.muted` and `content.accent`, which do differ between editions.
    const fixed = (palette: ColorPalette) => ({
      content: [palette.content.default, palette.content.alternative, palette.content.inactive],
      input: palette.input,
      state: palette.state,
      universal: palette.universal,
    });
    const tavro = fixed(paletteOf(App.Tavro));
    expect(tavro.input).toEqual({ placeholder: '#AAA', inactive: '#D9D9D9' });
    for (const app of [App.Meno, App.Mood, App.Pain, App.Quit]) expect(fixed(paletteOf(app))).toEqual(tavro);
  });

  it('gives the decorative group its per-edition shades', () => {
    // Meno has no entry of its own for this token, so this is the table's `default`.
    expect(paletteOf(App.Meno).decorative.default).toBe('#CCD3DE');
    expect(paletteOf(App.Pain).decorative.muted).toBe('#E7E7E7');
    expect(paletteOf(App.Quit).content.muted).toBe('#888888');
    expect(paletteOf(App.Mood).surface.alternative).toBe('#FDB714');
  });
});
