import { Color } from '#/design/Color';
import { darkenHexColor } from '#/design/colors/darkenHexColor';

export interface SliderColors {
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
}

/**
 * Track and thumb tints: greyed until the question has an answer. Only iOS draws the thumb with a
 * shadow, so elsewhere (Android, the browser) an unanswered white thumb would vanish on a white screen.
 */
export function sliderColors(answered: boolean, ios: boolean): SliderColors {
  const darkTrack = ios ? Color.input.inactive : darkenHexColor(Color.input.inactive, 16);
  if (answered) {
    return {
      minimumTrackTintColor: Color.action.default,
      maximumTrackTintColor: darkTrack,
      thumbTintColor: Color.action.default,
    };
  }
  return {
    minimumTrackTintColor: Color.input.inactive,
    maximumTrackTintColor: darkTrack,
    thumbTintColor: ios ? Color.surface.default : darkTrack,
  };
}
