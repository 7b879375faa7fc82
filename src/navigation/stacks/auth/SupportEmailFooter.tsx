import { Linking, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordError } from '#/core/Errors';
import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { MaxSizeMultiplierTypography } from '#/design/MaxSizeMultiplierTypography';

const FOOTER_TEXT_SIZE = 14;
const MINIMUM_BOTTOM_PADDING = 4;
const FOOTER_SIDE_PADDING = 16;

/** "Having an issue? Contact <address>" pinned across the foot of a sign-in screen; the address opens a mail. */
export function SupportEmailFooter({ usePartnershipEmail = false }: { usePartnershipEmail?: boolean }) {
  const { bottom } = useSafeAreaInsets();
  const address = translate(usePartnershipEmail ? 'support.healthcareEmail' : 'support.email');
  const openMail = () =>
    Linking.openURL(`mailto:${address}`).catch((error: unknown) => recordError(error, 'SupportEmailFooter'));
  return (
    <View
      style={{
        backgroundColor: Color.surface.default,
        alignItems: 'center',
        // A long address wraps under the words rather than running to the screen's edges.
        paddingHorizontal: FOOTER_SIDE_PADDING,
        paddingBottom: bottom > 0 ? bottom : MINIMUM_BOTTOM_PADDING,
      }}
    >
      <MaxSizeMultiplierTypography center style={{ fontSize: FOOTER_TEXT_SIZE }}>
        Having an issue? Contact{' '}
        <MaxSizeMultiplierTypography
          variant="accent"
          accessibilityRole="link"
          onPress={openMail}
          style={{ fontSize: FOOTER_TEXT_SIZE }}
        >
          {address}
        </MaxSizeMultiplierTypography>
      </MaxSizeMultiplierTypography>
    </View>
  );
}
