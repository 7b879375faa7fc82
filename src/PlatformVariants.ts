// The bundler picks one file of each of these modules per target (`.web` in a browser, `.native` on phones), but the
// type check reads the shared file in their place (the phone checks read `.native`, never `.web`). Each target's
// file is held here to every export of the shared file, so a change that one target's file misses fails the check.
import type * as lottiePlayer from '#/design/animations/lottiePlayer';
import type * as lottiePlayerWeb from '#/design/animations/lottiePlayer.web';
import type * as useCoverPlayerBox from '#/design/animations/useCoverPlayerBox';
import type * as useCoverPlayerBoxWeb from '#/design/animations/useCoverPlayerBox.web';
import type * as focusOn from '#/design/focus/focusOn';
import type * as focusOnWeb from '#/design/focus/focusOn.web';
import type * as spaceActivates from '#/design/focus/spaceActivates';
import type * as spaceActivatesWeb from '#/design/focus/spaceActivates.web';
import type * as settleFontFaces from '#/design/fonts/settleFontFaces';
import type * as settleFontFacesWeb from '#/design/fonts/settleFontFaces.web';
import type * as checkboxFill from '#/design/form/CheckboxFill';
import type * as checkboxFillWeb from '#/design/form/CheckboxFill.web';
import type * as fieldFocusOutline from '#/design/form/fieldFocusOutline';
import type * as fieldFocusOutlineWeb from '#/design/form/fieldFocusOutline.web';
import type * as placeholderFit from '#/design/form/placeholderFit';
import type * as placeholderFitWeb from '#/design/form/placeholderFit.web';
import type * as isDrawableAddress from '#/design/images/isDrawableAddress';
import type * as isDrawableAddressWeb from '#/design/images/isDrawableAddress.web';
import type * as sourceSizeCleared from '#/design/images/sourceSizeCleared';
import type * as sourceSizeClearedWeb from '#/design/images/sourceSizeCleared.web';
import type * as belowWrappedHeader from '#/design/layout/BelowWrappedHeader';
import type * as belowWrappedHeaderWeb from '#/design/layout/BelowWrappedHeader.web';
import type * as wrapsInBrowser from '#/design/layout/wrapsInBrowser';
import type * as wrapsInBrowserWeb from '#/design/layout/wrapsInBrowser.web';
import type * as progressFill from '#/design/progress/ProgressFill';
import type * as progressFillWeb from '#/design/progress/ProgressFill.web';
import type * as useKeyboardScrollProps from '#/design/scroll/useKeyboardScrollProps';
import type * as useKeyboardScrollPropsWeb from '#/design/scroll/useKeyboardScrollProps.web';
import type * as fitWidestWord from '#/design/text/fitWidestWord';
import type * as fitWidestWordWeb from '#/design/text/fitWidestWord.web';
import type * as timePickerModal from '#/design/timePicker/TimePickerModal';
import type * as timePickerModalWeb from '#/design/timePicker/TimePickerModal.web';
import type * as showAlert from '#/heartrate/debugger/showAlert';
import type * as showAlertWeb from '#/heartrate/debugger/showAlert.web';
import type * as remoteImageDisplayAddress from '#/home/items/images/remoteImageDisplayAddress';
import type * as remoteImageDisplayAddressWeb from '#/home/items/images/remoteImageDisplayAddress.web';
import type * as keepHiddenOutOfReach from '#/navigation/screenFocus/keepHiddenOutOfReach';
import type * as keepHiddenOutOfReachWeb from '#/navigation/screenFocus/keepHiddenOutOfReach.web';
import type * as screenFocusLayout from '#/navigation/screenFocus/ScreenFocusLayout';
import type * as screenFocusLayoutWeb from '#/navigation/screenFocus/ScreenFocusLayout.web';
import type * as datePickerModal from '#/onboarding/dateOfBirth/DatePickerModal';
import type * as datePickerModalWeb from '#/onboarding/dateOfBirth/DatePickerModal.web';
import type * as backPress from '#/platform/BackPress';
import type * as backPressWeb from '#/platform/BackPress.web';
import type * as runRoot from '#/platform/launch/runRoot';
import type * as runRootNative from '#/platform/launch/runRoot.native';
import type * as forceNativeCrash from '#/platform/monitoring/forceNativeCrash';
import type * as forceNativeCrashWeb from '#/platform/monitoring/forceNativeCrash.web';
import type * as registerAdapters from '#/platform/registerAdapters';
import type * as registerAdaptersNative from '#/platform/registerAdapters.native';
import type * as readingImage from '#/programme/reading/ReadingImage';
import type * as readingImageWeb from '#/programme/reading/ReadingImage.web';
import type * as showCannotOpenUrlAlert from '#/programme/reading/showCannotOpenUrlAlert';
import type * as showCannotOpenUrlAlertWeb from '#/programme/reading/showCannotOpenUrlAlert.web';
import type * as useUnifiedSessionImage from '#/sessions/unified/useUnifiedSessionImage';
import type * as useUnifiedSessionImageWeb from '#/sessions/unified/useUnifiedSessionImage.web';
import type * as legalWebPage from '#/settings/LegalWebPage';
import type * as legalWebPageWeb from '#/settings/LegalWebPage.web';
import type * as flareUpSheetClose from '#/settings/flareUp/FlareUpSheetClose';
import type * as flareUpSheetCloseWeb from '#/settings/flareUp/FlareUpSheetClose.web';

/** A target's file of a module: every export of the shared file, each assignable to it; extra exports are its own. */
type Variant<Shared, Target extends Shared> = [Shared, Target];

/**
 * An entry is checked by being written: Variant accepts its second argument only when that is
 * assignable to the first, so a target's file that lacks a shared export, or gives it an
 * incompatible type, fails to compile on its own line here. The order matters, shared file first
 * and target second; swapped, the check would demand the target's extra exports from the shared
 * file. The runRoot and registerAdapters pairs hold the `.native` file, the others the `.web` one.
 * PlatformVariants.test.ts searches this file's text for each import path, in single quotes with a
 * closing semicolon, so a new pair needs its import for that test and its entry here for the type
 * check.
 */
export type PlatformVariants = [
  Variant<typeof lottiePlayer, typeof lottiePlayerWeb>,
  Variant<typeof useCoverPlayerBox, typeof useCoverPlayerBoxWeb>,
  Variant<typeof focusOn, typeof focusOnWeb>,
  Variant<typeof spaceActivates, typeof spaceActivatesWeb>,
  Variant<typeof settleFontFaces, typeof settleFontFacesWeb>,
  Variant<typeof checkboxFill, typeof checkboxFillWeb>,
  Variant<typeof fieldFocusOutline, typeof fieldFocusOutlineWeb>,
  Variant<typeof placeholderFit, typeof placeholderFitWeb>,
  Variant<typeof isDrawableAddress, typeof isDrawableAddressWeb>,
  Variant<typeof sourceSizeCleared, typeof sourceSizeClearedWeb>,
  Variant<typeof belowWrappedHeader, typeof belowWrappedHeaderWeb>,
  Variant<typeof wrapsInBrowser, typeof wrapsInBrowserWeb>,
  Variant<typeof progressFill, typeof progressFillWeb>,
  Variant<typeof useKeyboardScrollProps, typeof useKeyboardScrollPropsWeb>,
  Variant<typeof fitWidestWord, typeof fitWidestWordWeb>,
  Variant<typeof timePickerModal, typeof timePickerModalWeb>,
  Variant<typeof showAlert, typeof showAlertWeb>,
  Variant<typeof remoteImageDisplayAddress, typeof remoteImageDisplayAddressWeb>,
  Variant<typeof keepHiddenOutOfReach, typeof keepHiddenOutOfReachWeb>,
  Variant<typeof screenFocusLayout, typeof screenFocusLayoutWeb>,
  Variant<typeof datePickerModal, typeof datePickerModalWeb>,
  Variant<typeof backPress, typeof backPressWeb>,
  Variant<typeof runRoot, typeof runRootNative>,
  Variant<typeof forceNativeCrash, typeof forceNativeCrashWeb>,
  Variant<typeof registerAdapters, typeof registerAdaptersNative>,
  Variant<typeof readingImage, typeof readingImageWeb>,
  Variant<typeof showCannotOpenUrlAlert, typeof showCannotOpenUrlAlertWeb>,
  Variant<typeof useUnifiedSessionImage, typeof useUnifiedSessionImageWeb>,
  Variant<typeof legalWebPage, typeof legalWebPageWeb>,
  Variant<typeof flareUpSheetClose, typeof flareUpSheetCloseWeb>,
];
