/*
 * Tells the user that this version needs an update, with the backend's message, a button to the
 * store and, for test accounts, a way to sign out. A press on the store button asks storePageLink
 * for an address and hands it to the system through Linking. Failures on the way are recorded and
 * change nothing on screen, so the button can be pressed again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { onUnhandledPromiseRejection, recordError } from '#/core/Errors';
import { Assets } from '#/design/assets/Assets';
import { Button } from '#/design/buttons/Button';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { AnnouncementLayout } from '#/design/scroll/AnnouncementLayout';
import { Typography } from '#/design/Typography';
import { Auth } from '#/navigation/Auth';
import { isTestAccountEmail } from '#/navigation/isTestAccountEmail';
import type { RootRoutes, RootStackParamList } from '#/navigation/RootRoutes';
import { storePageLink } from '#/navigation/stacks/storePageLink';
import { device } from '#/platform/device';
import { screenHeading } from '#/design/text/screenHeading';

type Props = StackScreenProps<RootStackParamList, typeof RootRoutes.UnsupportedAppVersion>;

const LOGO_SIZE = 150;
const COLUMN_TOP = 80;
const TITLE_GAP = 20;

/**
 * Shared by a missing link and a link that fails to open; the recorded error itself tells them
 * apart.
 */
const OPENING_LINK_ERROR = 'UnsupportedAppVersionScreen opening link error';

/** Opens the store page; nothing here reaches the user as an error, every failure is recorded. */
async function openStorePage(): Promise<void> {
  // Outside the try block, so a rejection here goes to the caller's catch and is recorded as
  // unhandled, not under OPENING_LINK_ERROR.
  const link = await storePageLink();
  if (link === undefined) {
    recordError(new Error('No store page to open'), OPENING_LINK_ERROR);
    return;
  }
  try {
    await Linking.openURL(link);
  } catch (error) {
    recordError(error, OPENING_LINK_ERROR);
  }
}

/** Shown over the app when the backend no longer serves this version. */
export function UnsupportedAppVersionScreen({ route }: Props) {
  const message = route.params?.unsupportedClientMessage ?? '';
  const storeLabel = device().platform() === 'ios' ? 'Take me to the App Store' : 'Take me to the Play Store';
  // Read during render without a subscription, so a change of account shows only at the next
  // render. With nobody signed in the email is undefined, which counts as no test account.
  const testAccount = isTestAccountEmail(Auth.currentUser()?.email);
  return (
    <AnnouncementLayout>
      <View style={styles.column}>
        {Assets.logo !== undefined && (
          <Image source={Assets.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        )}
        <Typography h2 center style={styles.title} {...screenHeading}>
          Update required
        </Typography>
        <Typography body3 center>
          {message}
        </Typography>
      </View>
      <ActionContainer pinToBottom>
        <Button onPress={() => openStorePage().catch(onUnhandledPromiseRejection)}>{storeLabel}</Button>
        {testAccount && (
          <Button
            onPress={() => {
              // The handler does not wait for the sign-out, so a rejection has to be caught here.
              Auth.signOut('UnsupportedAppVersionScreen.onSignOut').catch(onUnhandledPromiseRejection);
            }}
          >
            Log Out
          </Button>
        )}
      </ActionContainer>
    </AnnouncementLayout>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: COLUMN_TOP },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  title: { marginBottom: TITLE_GAP },
});
