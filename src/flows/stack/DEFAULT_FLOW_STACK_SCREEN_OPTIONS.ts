import { CardStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { Environment } from '#/core/Environment';
import { Color } from '#/design/Color';
import { Font } from '#/design/text/Font';
import { fillingCardStyle } from '#/navigation/fillingCardStyle';
import { TITLE } from '#/navigation/ScreenOptions';

/** The keyed flow navigator's own options, under the host's. */
export const DEFAULT_FLOW_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  ...TITLE,
  gestureEnabled: false,
  ...(Environment.IOS
    ? { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS }
    : TransitionPresets.ModalSlideFromBottomIOS),
  cardStyle: fillingCardStyle({ backgroundColor: Color.surface.accent }),
  headerStyle: { elevation: 0, borderBottomWidth: 0, shadowColor: Color.universal.transparent },
  headerTintColor: Color.content.default,
  presentation: 'modal',
  headerTitleStyle: Environment.ANDROID
    ? { fontFamily: Font.Medium, fontWeight: '200', color: Color.content.default }
    : { color: Color.content.default },
  cardOverlayEnabled: true,
  animation: 'none',
};
