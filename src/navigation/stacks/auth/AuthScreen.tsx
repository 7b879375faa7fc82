/*
 * Draws the first sign-in step and picks the next screen from the answer to a typed email address.
 * A submit trims the address, asks Auth.doesUserExist about it and then goes to one of three
 * screens: Password for a known address, otherwise HcpRegister or Register, depending on the
 * practitioner box. A failed request goes through handleAuthFormError, which is given two places
 * to write to: the email field and the form-wide message kept in state here. Apart from the form,
 * the state of the picture decides when the request for today's code may be queued.
 */
import { MobileAnalyticsEventName } from '@omnira/api';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { translate } from '#/core/Localization';
import { Assets } from '#/design/assets/Assets';
import { Color } from '#/design/Color';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { ValidationError } from '#/design/form/ValidationError';
import { AspectCorrectImage } from '#/design/images/AspectCorrectImage';
import { MaxSizeMultiplierTypography } from '#/design/MaxSizeMultiplierTypography';
import { AdaptiveView } from '#/design/scroll/AdaptiveView';
import { useFixedLayoutScrolling } from '#/design/scroll/useFixedLayoutScrolling';
import { Spacing } from '#/design/spacing/Spacing';
import { ConnectivityBanner } from '#/home/ConnectivityBanner';
import { fetchTodayCode } from '#/home/fetchTodayCode';
import { Auth } from '#/navigation/Auth';
import { AuthRoutes } from '#/navigation/AuthRoutes';
import { useAuthNavigation } from '#/navigation/hooks/useAuthNavigation';
import { whenNetworkIdle } from '#/navigation/stacks/app/prefetchWhenIdle';
import { device } from '#/platform/device';

import { AuthForm } from './AuthForm';
import { IS_HCP } from './AuthFormValues';
import { handleAuthFormError } from './handleAuthFormError';
import { noWrap } from './noWrap';
import { SupportEmailFooter } from './SupportEmailFooter';
import { screenHeading } from '#/design/text/screenHeading';

/** Below this window height the picture would crowd the form. */
const PICTURE_MIN_WINDOW_HEIGHT = 535;
const PANEL_WIDTH = '75%';

/** The first sign-in step: the address decides whether the user logs in, registers, or registers as a practitioner. */
export function AuthScreen() {
  const navigation = useAuthNavigation();
  // Follows the window, so turning the device or resizing the window can add or remove the picture
  // while the screen is open.
  const { height } = useWindowDimensions();
  const [formMessage, setFormMessage] = useState<string | undefined>(undefined);
  const picture = device().isTablet() ? Assets.authScreenTablet : Assets.authScreen;
  const scrolling = useFixedLayoutScrolling();
  // The comparison is strict: a window 535 high gets no picture, one 536 high does.
  const showsPicture = height > PICTURE_MIN_WINDOW_HEIGHT && picture !== undefined;
  // Set by onLoad and by onError alike, so a picture that can't be loaded doesn't hold back
  // today's code for good.
  const [pictureSettled, setPictureSettled] = useState(false);
  // With no picture there is nothing to wait for, so this is true from the first render. With one
  // it turns true when the picture settles, and the effect below runs again because this value is
  // its only dependency.
  const drawn = !showsPicture || pictureSettled;
  // Today's code comes only once this screen, picture and all, is drawn and the line is quiet: on a slow line it
  // would otherwise hold the first screen back.
  useEffect(() => (drawn ? whenNetworkIdle(fetchTodayCode) : undefined), [drawn]);

  return (
    <SafeEdgesView top bottom style={{ flex: 1, backgroundColor: Color.surface.muted }}>
      {showsPicture && (
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <AspectCorrectImage
            source={picture}
            style={{ width: '100%' }}
            accessibilityIgnoresInvertColors
            onLoad={() => setPictureSettled(true)}
            onError={() => setPictureSettled(true)}
          />
        </View>
      )}
      {/* Drawn to fit the window; scrolls only where the text is too large for it. */}
      <AdaptiveView
        {...scrolling}
        testID="auth-screen-scroll"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={{ width: '100%' }}
      >
        <ConnectivityBanner />
        <Spacing size={9} />
        <View style={{ flexGrow: 1, width: PANEL_WIDTH, alignSelf: 'center' }}>
          <MaxSizeMultiplierTypography h1 {...screenHeading}>
            {noWrap(translate('auth.welcomeTitle'))}
          </MaxSizeMultiplierTypography>
          <Spacing size={1} />
          <MaxSizeMultiplierTypography body1>{noWrap(translate('auth.welcomeSubTitle'))}</MaxSizeMultiplierTypography>
          <Spacing size={4} />
          <AuthForm
            field="email"
            submitLabel="Next"
            onSubmit={async (values, form) => {
              // Takes away the last attempt's message before the new request, so an old failure
              // isn't read as the answer to this one.
              setFormMessage(undefined);
              // Sent trimmed, so an address typed with blanks around it finds its account.
              const email = values.email.trim();
              try {
                // The first flag is tested before the practitioner box, so a practitioner who
                // ticks the box but is already known goes to Password and not to registration.
                const { hasVelmoraId, hasProductAccount } = await Auth.doesUserExist(email);
                if (hasVelmoraId) {
                  // hasProductAccount travels on as skipRegistration: true makes the Password
                  // screen log in, false makes it ask for the terms and register the existing
                  // account for this product.
                  navigation.navigate(AuthRoutes.Password, { email, skipRegistration: hasProductAccount });
                } else if (values[IS_HCP]) {
                  // Tracked on this branch only: a ticked box on a known address sends no such
                  // event.
                  Analytics.track({ event: MobileAnalyticsEventName.h_hcp_selected });
                  navigation.navigate(AuthRoutes.HcpRegister, { email });
                } else {
                  navigation.navigate(AuthRoutes.Register, { email });
                }
              } catch (error) {
                handleAuthFormError(error, {
                  // Puts the message at the email box; setFormMessage below takes what belongs to
                  // no single field.
                  email: (message) => form.setFieldError('email', message),
                  form: setFormMessage,
                });
              }
            }}
          >
            <ValidationError message={formMessage} />
          </AuthForm>
        </View>
      </AdaptiveView>
      <SupportEmailFooter />
    </SafeEdgesView>
  );
}
