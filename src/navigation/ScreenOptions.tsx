import { CardStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle } from 'react-native';

import { appVariant, type EditionTable } from '#/core/appOverride';
import { Environment } from '#/core/Environment';
import { HeaderButton } from '#/design/buttons/HeaderButton';
import { Color } from '#/design/Color';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { FontFamily } from '#/design/FontFamily';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import type { BackButtonDisableParams } from '#/navigation/AppRoutes';
import { fillingCardStyle } from '#/navigation/fillingCardStyle';
import { BackHeaderButton } from '#/navigation/headers/BackHeaderButton';
import { CoachingDoneButton } from '#/navigation/headers/CoachingDoneButton';
import { CoachingHeader, type CoachingHeaderProps } from '#/navigation/headers/CoachingHeader';
import { FlareUpBreathingHeader } from '#/navigation/headers/FlareUpBreathingHeader';
import { HeaderTitleOrNothing } from '#/navigation/headers/HeaderTitleOrNothing';
import { QuitSymptomDiaryEditButton } from '#/navigation/headers/QuitSymptomDiaryEditButton';

// The option sets every stack of the app takes its headers, presentations and gestures from.
// The browser build takes the iPhone's variants.

/** What the option functions need of a screen's navigation. */
export interface OptionsNavigation {
  goBack(): void;
}

type OptionsFor = (navigation: OptionsNavigation) => StackNavigationOptions;

/** For a navigator's own options, so its cards fill where no screen sets a card style. */
export const FILLING_CARD: StackNavigationOptions = { cardStyle: fillingCardStyle() };

const titleFont = (): TextStyle =>
  Environment.ANDROID ? { fontFamily: FontFamily.Medium, fontWeight: '200' } : { fontFamily: FontFamily.Bold };

/** The slide up from the bottom, leaving downwards. */
const MODAL_TRANSITION = TransitionPresets.ModalSlideFromBottomIOS;

export const HEADER_HIDDEN: StackNavigationOptions = { headerShown: false };

export const HEADER_SHOWN: StackNavigationOptions = { headerShown: true };

/** Every header's title: nothing where it is empty. */
export const TITLE: StackNavigationOptions = { headerTitle: (props) => <HeaderTitleOrNothing {...props} /> };

export const NO_TITLE_HEADER: StackNavigationOptions = {
  ...TITLE,
  headerShown: true,
  title: '',
  headerShadowVisible: false,
};

export const HEADER_WITH_BACK_BUTTON: OptionsFor = (navigation) => ({
  ...NO_TITLE_HEADER,
  // The bare arrow lines up with the content column, as in the flow and coaching headers.
  headerLeftContainerStyle: { paddingLeft: RESPONSIVE_PADDING },
  headerLeft: () => <BackHeaderButton onPress={() => navigation.goBack()} />,
});

export const FLOW_HEADER_WITH_BACK_BUTTON: OptionsFor = (navigation) => ({
  ...HEADER_WITH_BACK_BUTTON(navigation),
  headerStyle: { backgroundColor: Color.surface.accent },
});

export const HEADER_WITH_CLOSE_BUTTON: OptionsFor = (navigation) => ({
  ...NO_TITLE_HEADER,
  // No back arrow even where the screen could go back: the cross is the way out.
  headerLeft: () => null,
  headerRight: () => (
    <HeaderButton iconName={GeneralIcons.close} size={20} onPress={() => navigation.goBack()} testID="close" />
  ),
});

const VERTICAL_BOTTOM_SLIDE_HEADER_WITH_CLOSE_BUTTON: OptionsFor = (navigation) => ({
  ...HEADER_WITH_CLOSE_BUTTON(navigation),
  ...MODAL_TRANSITION,
});

export const PROGRAM_WEEK_HEADER: OptionsFor = (navigation) => ({
  ...HEADER_WITH_BACK_BUTTON(navigation),
  headerShadowVisible: false,
  headerStyle: {
    backgroundColor: Color.surface.muted,
    elevation: 0,
    borderBottomWidth: 0,
    shadowColor: Color.universal.transparent,
  },
});

export const APP_GROUP_SCREEN_OPTIONS: StackNavigationOptions = {
  ...TITLE,
  headerShown: true,
  headerTitleStyle: { color: Color.content.default, ...titleFont() },
  headerShadowVisible: false,
  headerStyle: { backgroundColor: Color.surface.default },
  cardStyle: fillingCardStyle({ backgroundColor: Color.surface.default }),
  headerTintColor: Color.content.default,
  ...TransitionPresets.SlideFromRightIOS,
};

export const APP_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  ...FILLING_CARD,
  ...TITLE,
  headerShown: false,
  headerShadowVisible: false,
  headerTintColor: Color.content.default,
  headerTitleStyle: { color: Color.content.default, ...titleFont() },
  cardOverlayEnabled: true,
};

export const AUTH_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  ...FILLING_CARD,
  ...TITLE,
  gestureEnabled: false,
  title: '',
  headerShown: false,
  headerShadowVisible: false,
  headerTintColor: Color.content.default,
  headerTitleStyle: { color: Color.content.default },
  ...TransitionPresets.SlideFromRightIOS,
};

export const ROOT_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  ...FILLING_CARD,
  gestureEnabled: false,
  headerShown: false,
};

export const MODAL_SCREEN_OPTIONS: StackNavigationOptions = Environment.ANDROID
  ? { presentation: 'modal', ...MODAL_TRANSITION }
  : { presentation: 'modal', ...TransitionPresets.ModalPresentationIOS };

export const TRANSPARENT_MODAL_OPTIONS: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardOverlayEnabled: false,
  cardStyle: fillingCardStyle({ backgroundColor: Color.universal.transparent }),
};

/** With the flag on Android an opaque modal, since the transparent one does not draw well there. */
export const CONDITIONAL_TRANSPARENT_MODAL_OPTIONS = (flag: boolean): StackNavigationOptions =>
  flag && Environment.ANDROID ? { presentation: 'modal', cardOverlayEnabled: false } : TRANSPARENT_MODAL_OPTIONS;

const verticalCardAnimation = (): StackNavigationOptions =>
  Environment.ANDROID ? MODAL_TRANSITION : { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS };

/** Each screen of an array-configured flow. */
export const FLOW_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  gestureEnabled: false,
  ...verticalCardAnimation(),
  cardStyle: fillingCardStyle({ backgroundColor: Color.surface.accent }),
};

/** The navigator of an array-configured flow. */
export const FLOW_NAVIGATOR_SCREEN_OPTIONS: StackNavigationOptions = {
  ...FILLING_CARD,
  ...TITLE,
  headerShown: true,
  headerShadowVisible: false,
  headerTintColor: Color.content.default,
  presentation: 'modal',
  headerTitleStyle: { color: Color.content.default, ...titleFont() },
  cardOverlayEnabled: true,
  animation: 'none',
  ...verticalCardAnimation(),
};

export const FLOW_GROUP_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

export const HCP_STACK_OPTIONS: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

export const SYMPTOM_STACK_OPTIONS: StackNavigationOptions = {
  ...FILLING_CARD,
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
};

/** Whether the symptom diary's header has the "Edit" button on its left. */
const symptomDiaryHasEditButton: EditionTable<boolean> = {
  meno: false,
  mood: false,
  tavro: false,
  pain: false,
  quit: true,
};

export const SYMPTOM_DIARY_OPTIONS: OptionsFor = (navigation) =>
  appVariant(symptomDiaryHasEditButton)
    ? {
        ...VERTICAL_BOTTOM_SLIDE_HEADER_WITH_CLOSE_BUTTON(navigation),
        headerLeft: () => <QuitSymptomDiaryEditButton />,
      }
    : VERTICAL_BOTTOM_SLIDE_HEADER_WITH_CLOSE_BUTTON(navigation);

export const CIGARETTE_EDIT_OPTIONS: OptionsFor = (navigation) => ({
  ...VERTICAL_BOTTOM_SLIDE_HEADER_WITH_CLOSE_BUTTON(navigation),
  title: 'Select day to edit',
  headerStyle: { backgroundColor: Color.surface.accent },
});

export const COACHING_SYMPTOM_DIARY_OPTIONS: StackNavigationOptions = {
  ...NO_TITLE_HEADER,
  headerBackButtonDisplayMode: 'minimal',
  headerRight: () => <CoachingDoneButton />,
};

export const COACHING_FLOW_HEADER =
  (headerProps: Omit<CoachingHeaderProps, 'navigation'>): OptionsFor =>
  (navigation) => ({
    ...FILLING_CARD,
    header: () => <CoachingHeader {...headerProps} navigation={navigation} />,
    animation: 'none',
  });

export const MENO_COACHING_FLOW_HEADER: StackNavigationOptions = {
  ...FILLING_CARD,
  header: () => <SafeEdgesView top style={{ backgroundColor: Color.surface.accent }} />,
};

export const FLARE_UP_BREATHING_HEADER = (): StackNavigationOptions => ({
  ...TRANSPARENT_MODAL_OPTIONS,
  headerShown: true,
  headerTransparent: true,
  header: () => <FlareUpBreathingHeader />,
});

/** Whether the flare-up toolkit opens as a page with a back button under the header, rather than as a modal. */
export const flareUpToolkitAsPage: EditionTable<boolean> = {
  meno: false,
  mood: false,
  tavro: true,
  pain: false,
  quit: false,
};

export const FLARE_UP_TOOLKIT_OPTIONS: OptionsFor = (navigation) =>
  appVariant(flareUpToolkitAsPage) ? HEADER_WITH_BACK_BUTTON(navigation) : MODAL_SCREEN_OPTIONS;

/** Whether a session opened from the programme screen comes up as a transparent modal over it. */
const sessionOverProgrammeAsTransparentModal: EditionTable<boolean> = {
  meno: false,
  mood: false,
  tavro: true,
  pain: false,
  quit: false,
};

export const SESSION_FLOW_OPTIONS = (openedFromProgramme: boolean): StackNavigationOptions =>
  appVariant(sessionOverProgrammeAsTransparentModal) ? CONDITIONAL_TRANSPARENT_MODAL_OPTIONS(openedFromProgramme) : {};

/** Route parameters that make the Android back button do nothing while the route is focused. */
export const BACK_BUTTON_DISABLE: BackButtonDisableParams = { backButtonDisable: true };
