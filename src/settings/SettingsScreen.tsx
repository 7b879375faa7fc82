/*
 * Turns a few flags and a set of callbacks into the rows of the settings list, and carries out
 * what each row does. Most rows navigate, open something outside the screen or start support at
 * once, while restarting, deleting the account and logging out first show a dialog through a ref.
 * The confirm handlers below do the actual restart and sign-out; deletion is left to its own
 * component. Promises started here go through one helper, so a failure is recorded without
 * interrupting the user.
 */
import { MobileAnalyticsEventName } from '@omnira/api';
import { useEffect, useRef, useState } from 'react';
import { Linking, Share } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { Environment } from '#/core/Environment';
import { onUnhandledPromiseRejection } from '#/core/Errors';
import { translate } from '#/core/Localization';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { ScrollableList } from '#/design/layout/ScrollableList';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { Typography } from '#/design/Typography';
import { rateApp } from '#/home/rateApp';
import { AppRoutes } from '#/navigation/AppRoutes';
import { Auth } from '#/navigation/Auth';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { isTestAccountEmail } from '#/navigation/isTestAccountEmail';
import { Support } from '#/navigation/support/Support';
import { heartRateRecordingsReset, progressReset, symptomDiaryReset } from '#/store/actions';
import { AppSelector } from '#/store/selectors/AppSelector';
import { Features } from '#/store/selectors/Features';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';

import { AppVersion } from './AppVersion';
import { DeleteAccount } from './DeleteAccount';
import { firebaseStorageMediaUri } from './firebaseStorageMediaUri';
import { googleDocsViewerUrl } from './googleDocsViewerUrl';
import { SettingsButton } from './SettingsButton';
import { settingsEntries } from './settingsEntries';
import { UserInfo } from './UserInfo';
import { screenHeading } from '#/design/text/screenHeading';

/**
 * Used for the content title, the subject and the dialog title alike, as platforms differ in which
 * of them they show.
 */
const SHARE_TITLE = 'Check this out';
const RESTART_BODY =
  'Warning: If you restart the program you will return to Day\u00A01, Week\u00A01. All other content will be locked.';

// Backend and platform failures of these actions show no message: they are recorded as unhandled ones.
const unshown = (work: Promise<unknown>) => void work.catch(onUnhandledPromiseRejection);

/**
 * A failure of either step rejects this one promise, so the caller needs to handle it only once.
 */
async function openClinicalGuidelines(): Promise<void> {
  // The viewer's address is built around the file's own, so the file has to be resolved before
  // anything can open.
  const address = await firebaseStorageMediaUri('clinical-guidelines.pdf');
  await Linking.openURL(googleDocsViewerUrl(address));
}

/** Who is signed in, the list of settings actions and the app version, with the dialogs of the destructive ones. */
export function SettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { user } = useAppStore(AppSelector.user);
  const { programComplete } = useAppStore(AppSelector.programComplete);
  // Each ref is null until its dialog is mounted, and the optional calls below then do nothing.
  const restartAlert = useRef<AlertModalHandle>(null);
  const deleteAlert = useRef<AlertModalHandle>(null);
  const logOutAlert = useRef<AlertModalHandle>(null);
  // Made once: the list is built on every drawing and only calls these on a press.
  const [showDialog] = useState(() => ({
    restart: () => restartAlert.current?.show(),
    deleteAccount: () => deleteAlert.current?.show(),
    logOut: () => logOutAlert.current?.show(),
  }));

  // The empty dependency list tracks one opening per mount: coming back to a screen that stayed
  // mounted in the stack does not count again.
  useEffect(() => {
    Analytics.track({ event: MobileAnalyticsEventName.p_settings_opened });
  }, []);

  // Rebuilt on every render, so the rows follow a change of user or of program completion.
  const entries = settingsEntries(
    {
      showDevelopment: Environment.DEVELOPMENT || isTestAccountEmail(user?.email),
      programComplete,
      clinicalGuidelines: Features.clinicalGuidelines,
    },
    {
      openDevelopment: () => navigation.navigate(AppRoutes.Development),
      share: () => {
        // Two translated texts joined by a space: the message, then the share link.
        const message = `${translate('share.message')} ${translate('deepLink.share')}`;
        unshown(Share.share({ title: SHARE_TITLE, message }, { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE }));
        // Does not wait for the share to finish, so the event is counted even when the user
        // dismisses the sheet.
        Analytics.track({ event: MobileAnalyticsEventName.p_share_opened });
      },
      rate: () => unshown(rateApp()),
      openHelpCentre: () => {
        // Carries the context "settings" so that this opening can be told from one made elsewhere;
        // the chat and privacy rows do the same.
        Analytics.track({ event: MobileAnalyticsEventName.p_help_articles_opened, context: 'settings' });
        Support.displayHelpCenter();
      },
      openChat: () => {
        Analytics.track({ event: MobileAnalyticsEventName.p_feedback_opened, context: 'settings' });
        Support.displayMessenger();
      },
      openReminder: () => navigation.navigate(AppRoutes.Reminder),
      openMaintenance: () => navigation.navigate(AppRoutes.MaintenanceConfig),
      openMedicalDisclaimer: () => navigation.navigate(AppRoutes.MedicalDisclaimer),
      openPrivacyPolicy: () => {
        Analytics.track({ event: MobileAnalyticsEventName.o_privacy_opened, context: 'settings' });
        navigation.navigate(AppRoutes.AppPrivacyPolicy);
      },
      // This calls the module's function of the same name, not itself: a property name is not in
      // scope inside its own arrow function.
      openClinicalGuidelines: () => unshown(openClinicalGuidelines()),
      restart: showDialog.restart,
      deleteAccount: showDialog.deleteAccount,
      logOut: showDialog.logOut,
    },
  );

  // Runs only after the user confirms. Progress, diary and heart-rate recordings have an action
  // each, so all three are needed to clear the old run, and they are dispatched before moving to
  // Today.
  const confirmRestart = () => {
    restartAlert.current?.hide();
    dispatch(progressReset());
    dispatch(symptomDiaryReset());
    dispatch(heartRateRecordingsReset());
    Analytics.track({ event: MobileAnalyticsEventName.p_program_reset });
    navigation.navigate(AppRoutes.Today);
  };

  // The text passed on names the place that asked for the sign-out, and a test expects it exactly.
  // The promise is not awaited, so the dialog closes without waiting for the result.
  const confirmSignOut = () => {
    logOutAlert.current?.hide();
    unshown(Auth.signOut('SettingsScreen.onSignOut'));
  };

  // The dialogs sit beside the list rather than in its rows, so they stay mounted while it scrolls
  // and their refs stay usable. The first batch covers every entry, so no row waits for a later
  // one.
  return (
    <SafeEdgesContainer left right bottom style={{ paddingHorizontal: RESPONSIVE_PADDING }}>
      <Typography h2 bottomSpacing {...screenHeading}>
        Settings
      </Typography>
      <ScrollableList
        gradientOverlay
        data={entries}
        keyExtractor={(entry) => entry.name}
        initialNumToRender={entries.length}
        ListHeaderComponent={<UserInfo />}
        ListFooterComponent={<AppVersion />}
        renderItem={({ item }) => <SettingsButton name={item.name} icon={item.icon} onPress={item.onPress} />}
      />
      <AlertModal
        ref={restartAlert}
        headerText="⚠️ Restart your program"
        bodyText={RESTART_BODY}
        actionText="Yes, delete my progress"
        actionType="warning"
        actionCallback={confirmRestart}
      />
      <DeleteAccount alertRef={deleteAlert} />
      <AlertModal
        ref={logOutAlert}
        headerText="Are you sure?"
        bodyText="You will be logged out of this account."
        actionText="Yes, I'm sure"
        actionCallback={confirmSignOut}
      />
    </SafeEdgesContainer>
  );
}
