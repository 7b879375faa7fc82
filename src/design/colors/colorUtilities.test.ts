/*
 * Checks the hex colour helpers against tables of inputs and exact results. The blending,
 * translucency and darkening helpers all parse through `getRgbColorsFromHex`, so a change in its
 * parsing can break several tables at once.
 */
import { Color } from '#/design/Color';

import { alphaBlending } from './alphaBlending';
import { convertHexToRGBA } from './convertHexToRGBA';
import { darkenHexColor } from './darkenHexColor';
import { getRgbColorsFromHex } from './getRgbColorsFromHex';
import { surfaceColorVariant } from './surfaceColorVariant';

describe('colour utilities', () => {
  // Short forms double each digit: 'abc' becomes 'aabbcc', which is 170, 187, 204. The last row's
  // trailing 80 is dropped.
  it.each([
    ['#367B6E', { r: 54, g: 123, b: 110 }],
    ['367B6E', { r: 54, g: 123, b: 110 }],
    ['#AAA', { r: 170, g: 170, b: 170 }],
    ['abc', { r: 170, g: 187, b: 204 }],
    ['#367B6E80', { r: 54, g: 123, b: 110 }],
  ])('getRgbColorsFromHex(%s)', (color, expected) => {
    expect(getRgbColorsFromHex(color)).toEqual(expected);
  });

  it.each([
    ['#367B6E', 0.2, 'rgba(54,123,110,0.2)'],
    ['367B6E', 0.2, 'rgba(54,123,110,0.2)'],
    ['#AAA', undefined, 'rgba(170,170,170,1)'],
    ['#000000', 0.7, 'rgba(0,0,0,0.7)'],
  ])('convertHexToRGBA(%s, %s)', (color, alpha, expected) => {
    expect(convertHexToRGBA(color, alpha)).toBe(expected);
  });

  // The halves matter: in the first row red is 255 × 0.75 + 25 × 0.25 = 197.5, which rounds up to
  // 198, or C6.
  it.each([
    ['#19413A', '#FFFFFF', 0.75, '#C6D0CE'],
    ['#03364D', '#000000', 0.75, '#010E13'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#19413a', '#ffffff', 0, '#19413A'],
    ['#19413a', '#ffffff', 1, '#FFFFFF'],
    ['#000', 'FFF', 0.25, '#404040'],
  ])('alphaBlending(%s, %s, %s)', (colorA, colorB, alpha, expected) => {
    expect(alphaBlending(colorA, colorB, alpha)).toBe(expected);
  });

  // At 16 percent, 217 × 0.84 = 182.28, rounded to 182.
  it.each([
    ['#D9D9D9', 16, 'rgb(182,182,182)'],
    ['#D9D9D9', 0, 'rgb(217,217,217)'],
    ['#D9D9D9', 100, 'rgb(0,0,0)'],
    ['#AAA', 50, 'rgb(85,85,85)'],
  ])('darkenHexColor(%s, %s)', (color, percentage, expected) => {
    expect(darkenHexColor(color, percentage)).toBe(expected);
  });

  it('surfaceColorVariant names a surface token, the default without a variant', () => {
    expect(surfaceColorVariant({})).toBe(Color.surface.default);
    expect(surfaceColorVariant({ variant: 'tertiary' })).toBe('#19413A');
    expect(surfaceColorVariant({ variant: 'muted' })).toBe('#F7F8FA');
  });
});
