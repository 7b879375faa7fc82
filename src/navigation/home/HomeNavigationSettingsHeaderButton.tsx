/*
 * Draws the last button of the home header and, for someone enrolled in a research trial, the two
 * alerts behind it. Without an enrolment a press goes straight to the settings. With one, the
 * press opens a help alert showing the trial's support message, and its second action leads on to
 * a log-out confirmation. The alerts are driven through refs, not state, so showing or hiding them
 * does not by itself re-render this component.
 */
import { waitForSeconds } from '@omnira/utils';
import { useRef } from 'react';

import { appVariant, type EditionTable } from '#/core/appOverride';
import { Environment } from '#/core/Environment';
import { onUnhandledPromiseRejection } from '#/core/Errors';
import { Color } from '#/design/Color';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { AppRoutes } from '#/navigation/AppRoutes';
import { Auth } from '#/navigation/Auth';
import { HomeNavigationHeaderButton } from '#/navigation/headers/HomeNavigationHeaderButton';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { rcts } from '#/store/researchTrial/rcts';
import { RctSelector } from '#/store/selectors/RctSelector';
import type { EnrolledRct } from '#/store/types/UserRecord';
import { useAppStore } from '#/store/useAppStore';

const DEFAULT_SUPPORT_MESSAGE = 'Contact your study coordinator for assistance.';
/** Lets the help alert fade out before the next one fades in. */
const BETWEEN_ALERTS_SECONDS = 0.8;

/** Whether a trial participant's help alert offers to change the reminder in place of a plain "Ok". */
const trialHelpChangesReminder: EditionTable<boolean> = {
  meno: false,
  mood: false,
  tavro: false,
  pain: true,
  quit: false,
};

function trialSupportMessage(enrolment: EnrolledRct): string {
  const { id } = enrolment;
  const trials = appVariant(rcts);
  // The id is used as a key only when it is a non-empty string and the table's own property; an
  // inherited name such as constructor therefore finds no trial and ends in the default message.
  const trial = typeof id === 'string' && id !== '' && Object.hasOwn(trials, id) ? trials[id] : undefined;
  return trial?.supportMessage ?? DEFAULT_SUPPORT_MESSAGE;
}

/** The settings button, or for a research-trial participant the help button: they reach their study team, not the settings. */
export function HomeNavigationSettingsHeaderButton({ color }: { color?: string }) {
  const navigation = useAppNavigation();
  const enrolment = useAppStore((state) => RctSelector.enrolledRct(state));
  const helpAlert = useRef<AlertModalHandle>(null);
  const logOutAlert = useRef<AlertModalHandle>(null);
  const iconColor = color ?? Color.content.default;

  // This early return has to stay below the hooks: an enrolment can appear or go between renders,
  // and React needs the same hooks called in the same order each time.
  if (!enrolment) {
    return (
      <HomeNavigationHeaderButton
        icon={GeneralIcons.cog}
        color={iconColor}
        accessibilityLabel="Settings"
        onPress={() => navigation.navigate(AppRoutes.Settings)}
      />
    );
  }

  const changesReminder = appVariant(trialHelpChangesReminder);
  return (
    <>
      <HomeNavigationHeaderButton
        icon={GeneralIcons.question}
        color={iconColor}
        accessibilityLabel="Help"
        onPress={() => helpAlert.current?.show()}
      />
      <AlertModal
        ref={helpAlert}
        headerText="Get assistance"
        bodyText={trialSupportMessage(enrolment)}
        actionText={changesReminder ? 'Change reminder' : 'Ok'}
        actionType="default"
        actionCallback={() => {
          helpAlert.current?.hide();
          // Where the button reads Ok, hiding the alert is all it does; in the pain edition it
          // also opens the reminder.
          if (changesReminder) navigation.navigate(AppRoutes.Reminder);
        }}
        {...(Environment.DEVELOPMENT
          ? {
              secondaryActionText: 'DEV: Open Settings',
              secondaryActionCallback: () => navigation.navigate(AppRoutes.Settings),
            }
          : {
              secondaryActionText: 'Log out',
              secondaryActionCallback: () => {
                helpAlert.current?.hide();
                // The ref is read after the 0.8 seconds, not before, so if the button has been
                // unmounted meanwhile the optional call does nothing.
                void waitForSeconds(BETWEEN_ALERTS_SECONDS).then(() => logOutAlert.current?.show());
              },
            })}
      />
      <AlertModal
        ref={logOutAlert}
        headerText="Are you sure?"
        bodyText="You will be logged out of this account."
        actionText="Yes, I’m sure"
        actionCallback={() => {
          logOutAlert.current?.hide();
          // The sign-out is not awaited, so the catch is what passes a failure on to the shared
          // handler.
          Auth.signOut('HomeNavigationSettingsHeaderButton.RCT.onSignOut').catch(onUnhandledPromiseRejection);
        }}
      />
    </>
  );
}
