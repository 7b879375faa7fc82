/*
 * Checks the tints for all four combinations of answered and platform. The darkened grey is
 * written out as a literal, so the result of `darkenHexColor` is pinned as well.
 */
import { Color } from '#/design/Color';

import { sliderColors } from './sliderColors';

describe('sliderColors', () => {
  // The thumb takes the surface colour in the first row only.
  it.each([
    // answered, iOS, track before, track after, thumb
    [false, true, Color.input.inactive, Color.input.inactive, Color.surface.default],
    [false, false, Color.input.inactive, 'rgb(182,182,182)', 'rgb(182,182,182)'],
    [true, true, Color.action.default, Color.input.inactive, Color.action.default],
    [true, false, Color.action.default, 'rgb(182,182,182)', Color.action.default],
  ])('answered %s, iOS %s', (answered, ios, before, after, thumb) => {
    expect(sliderColors(answered, ios)).toEqual({
      minimumTrackTintColor: before,
      maximumTrackTintColor: after,
      thumbTintColor: thumb,
    });
  });
});
