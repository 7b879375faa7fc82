/*
 * Provides one button for each way an error can arise: reported by hand, thrown in a press
 * handler, rejected in a promise nobody awaits, or crashing native code through one of two named
 * targets. Each takes a different path to the reporting tools, so they are tested separately.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Environment } from '#/core/Environment';
import { recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import { Typography } from '#/design/Typography';

import { forceNativeCrash } from '#/platform/monitoring/forceNativeCrash';

function DevelopmentBuildInfo() {
  // Draws nothing outside development builds, where the hint would not apply.
  if (!Environment.DEVELOPMENT) return null;
  return (
    <Typography caption1 bottomSpacing>
      Development build. Crashlytics events are likely being blocked. Check the value of crashlytics_debug_enabled in
      firebase.json. A rebuild may be required.
    </Typography>
  );
}

async function failUnawaited(): Promise<void> {
  // Puts the throw in a later microtask, after the press handler has returned, so it surfaces only
  // as a rejected promise.
  await Promise.resolve();
  throw new Error('Deliberate un-awaited JS error thrown from DevelopmentScreen Button');
}

/** Crash-report tests; each raises its error or crash on every press. */
export function CrashlyticsControls() {
  // The empty dependency list leaves one breadcrumb per mount, not one per redraw, so later
  // reports can show that this screen was opened.
  useEffect(() => {
    recordDebugBreadcrumb('CrashlyticsControls screen entered');
  }, []);
  return (
    <View>
      <DevelopmentBuildInfo />
      <SmallChoiceButton
        onPress={() => recordError(new Error('Deliberate error from DevelopmentScreen Report Error button'), '')}
      >
        Report Error
      </SmallChoiceButton>
      <SmallChoiceButton
        onPress={() => {
          // Thrown in an event handler, not during rendering, so React error boundaries do not
          // catch it and it reaches the global error handler.
          throw new Error('Deliberate JS error thrown from DevelopmentScreen Throw JS Error button');
        }}
      >
        Throw JS Error
      </SmallChoiceButton>
      <SmallChoiceButton
        onPress={() => {
          // Left unawaited on purpose: it must reach the handler of unhandled rejections.
          void failUnawaited();
        }}
      >
        Throw In Unawaited
      </SmallChoiceButton>
      <SmallChoiceButton onPress={() => forceNativeCrash('crashReporter')}>Force Crash</SmallChoiceButton>
      <SmallChoiceButton onPress={() => forceNativeCrash('errorMonitoring')}>Force Sentry Crash</SmallChoiceButton>
    </View>
  );
}
