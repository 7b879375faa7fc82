/*
 * Shows the message for one of three kinds of session failure and reports it to analytics when it
 * first appears. The kind selects the texts from a fixed table, while the task and its audio serve
 * only the analytics event. Recovery is left to the parent through `onTryAgain`.
 */
import { MobileAnalyticsEventName } from '@omnira/api';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { Color } from '#/design/Color';
import { Button } from '#/design/buttons/Button';
import { Spacing } from '#/design/spacing/Spacing';
import { Typography } from '#/design/Typography';
import { device } from '#/platform/device';
import { HypnotherapyAnalytics, type TaskAudioEntry } from '#/sessions/HypnotherapyAnalytics';
import type { UserTask } from '#/store/types/UserTask';
import { screenHeading } from '#/design/text/screenHeading';

export type AudioErrorType = 'network' | 'download' | 'player';

/**
 * The Record type makes the compiler demand texts for a newly added error kind.
 */
const COPY: Record<AudioErrorType, { title: string; message: string; button: string }> = {
  network: {
    title: 'Your device isn’t connected to the internet',
    message: 'Check your internet connection and try again.',
    button: 'Try again',
  },
  download: {
    title: 'There was a problem during download',
    message: 'There was a problem during download. Ensure your device has a good internet connection and try again.',
    button: 'Try again',
  },
  player: {
    title: 'There was a problem with the session',
    message: 'Please close and reopen the session to try again. If the problem continues, contact Customer Support.',
    button: 'Get in touch',
  },
};

export interface AudioErrorProps {
  errorType: AudioErrorType;
  /**
   * Where the session was opened from; sent as the event's `context` and not displayed.
   */
  from?: string;
  task: UserTask;
  taskAudio: readonly TaskAudioEntry[];
  /**
   * Called on a press of the button; this view keeps no state of its own, so the parent decides
   * when it goes away.
   */
  onTryAgain: () => void;
}

/** What went wrong with the session, with a way to set it up again. */
export function AudioError({ errorType, from, task, taskAudio, onTryAgain }: AudioErrorProps) {
  // The empty dependency list means that a change of `errorType` while the view stays mounted
  // changes the texts but sends no second event. The task's parameters are spread last, so they
  // would win over a field of the same name above them.
  useEffect(() => {
    Analytics.track({
      event: MobileAnalyticsEventName.c_session_error,
      errorType,
      context: from,
      ...HypnotherapyAnalytics.paramsOfUserTask(task, taskAudio),
    });
    // One event each time the view is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const copy = COPY[errorType];
  const colour = Color.decorative.alternative;
  return (
    <View style={styles.container} testID={`audio-error-${errorType}`}>
      <Typography title center color={colour} style={styles.title} {...screenHeading}>
        {copy.title}
      </Typography>
      <Typography center color={colour}>
        {copy.message}
      </Typography>
      <Spacing size={device().isTablet() ? 4 : 6} />
      <Button
        variant="secondary"
        backgroundColor={Color.decorative.alternative}
        color={Color.content.default}
        onPress={onTryAgain}
        style={styles.button}
      >
        {copy.button}
      </Button>
    </View>
  );
}

/**
 * The container stretches its children, so the button needs `alignSelf` to keep its own width.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 48, alignItems: 'stretch' },
  title: { marginBottom: 28 },
  button: { alignSelf: 'center' },
});
