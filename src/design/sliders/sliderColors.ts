import { Color } from '#/design/Color';
import { darkenHexColor } from '#/design/colors/darkenHexColor';

export interface SliderColors {
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
}

/** Track and thumb tints: greyed until the question has an answer. */
export function sliderColors(answered: boolean, android: boolean): SliderColors {
  const darkTrack = android ? darkenHexColor(Color.input.inactive, 16) : Color.input.inactive;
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
    thumbTintColor: android ? darkTrack : Color.surface.default,
  };
}
