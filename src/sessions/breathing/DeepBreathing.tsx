/*
 * Runs a five-minute paced exercise from one button that starts or resets it. A press to start
 * waits a moment, marks the task, starts the guide audio and only then stamps the starting time in
 * the running ref. From there each animation frame reads the elapsed time from the clock and
 * derives both the countdown and the circle size from it, until the end, a reset or the unmount
 * clears the ref. The download status from useRemoteAudio steers the playback hook and the button.
 */
import { MobileAnalyticsEventName } from '@omnira/api';
import { waitForSeconds } from '@omnira/utils';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { recordError } from '#/core/Errors';
import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';
import { BreathingCircle } from '#/sessions/player/BreathingCircle';
import type { UserTask } from '#/store/types/UserTask';

import { circleSizeNormalised } from './circleSizeNormalised';
import { formatTimeRemaining } from './formatTimeRemaining';
import { Instruction } from './Instruction';
import { useBreathingAudioPlayback } from './useBreathingAudioPlayback';
import { useRemoteAudio } from './useRemoteAudio';
import { screenHeading } from '#/design/text/screenHeading';

/** One exercise lasts five minutes, whatever the pattern. */
export const EXERCISE_SECONDS = 300;
const START_DELAY_SECONDS = 0.25;

/**
 * startedAt is in the milliseconds of now(); frame is the id last requested, absent until the
 * first request.
 */
type Running = { startedAt: number; frame?: number };

export interface DeepBreathingProps {
  task: UserTask;
  from?: string;
  markComplete: () => void;
  /** The clock, injectable for tests. */
  now?: () => number;
}

/** The paced breathing exercise: its pattern, the circle, the countdown and the guide audio. */
export function DeepBreathing({ task, from, markComplete, now = Date.now }: DeepBreathingProps) {
  const { text, timing = [], audioPath } = task.task;
  const [timerText, setTimerText] = useState(formatTimeRemaining(EXERCISE_SECONDS));
  const [size, setSize] = useState(0);
  const [isRunning, setIsRunning] = useState(false);
  const running = useRef<Running | undefined>(undefined);
  const { downloadStatus } = useRemoteAudio({ fileManager: RemoteFileManager.breathing, task: { audioPath, text } });
  const audio = useBreathingAudioPlayback({ audioPath, downloadStatus });
  const audioRef = useRef(audio);
  // The frame loop and the unmount cleanup keep functions of an earlier render; through the ref,
  // refreshed after every render, they reach the current audio functions and download status.
  useEffect(() => {
    audioRef.current = audio;
  });

  const stop = async () => {
    if (running.current?.frame !== undefined) cancelAnimationFrame(running.current.frame);
    // Emptied before the await, so a frame arriving while the audio stops ends at the guard in
    // onFrame.
    running.current = undefined;
    setIsRunning(false);
    await audioRef.current.stop();
    setTimerText(formatTimeRemaining(0));
  };

  const onFrame = () => {
    const current = running.current;
    if (!current) return;
    const elapsed = (now() - current.startedAt) / 1000;
    const remaining = EXERCISE_SECONDS - elapsed;
    // At exactly 0 the timer still draws 0:00 and goes on; the first frame past 300 seconds ends
    // the exercise.
    if (remaining < 0) {
      stop().catch((error: unknown) => recordError(error, 'DeepBreathing.stop'));
      return;
    }
    current.frame = requestAnimationFrame(onFrame);
    setTimerText(formatTimeRemaining(remaining));
    // With [4, 4, 4, 4] and 10 seconds elapsed, the circle is halfway through breathing out, 1 -
    // (10 - 8) / 4 = 0.5, and the timer reads 4:50. Late frames cause no drift, as nothing is
    // counted per frame.
    setSize(circleSizeNormalised(elapsed, timing));
  };

  const start = async () => {
    markComplete();
    Analytics.track({ event: MobileAnalyticsEventName.c_breathing_started, context: from });
    await audioRef.current.start();
    // Taken after the audio start has resolved, so a slow player costs no exercise time; if it
    // rejects, no countdown begins.
    running.current = { startedAt: now() };
    setIsRunning(true);
    running.current.frame = requestAnimationFrame(onFrame);
  };

  const reset = async () => {
    await stop();
    await audioRef.current.reset();
    // Must come after stop, which leaves the timer at 0:00.
    setTimerText(formatTimeRemaining(EXERCISE_SECONDS));
    setSize(0);
  };

  useEffect(() => {
    Analytics.track({ event: MobileAnalyticsEventName.c_breathing_opened, context: from });
    return () => {
      if (running.current?.frame !== undefined) cancelAnimationFrame(running.current.frame);
      running.current = undefined;
      audioRef.current.stop().catch((error: unknown) => recordError(error, 'DeepBreathing.stop'));
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = () => {
    const action = isRunning ? reset() : waitForSeconds(START_DELAY_SECONDS).then(start);
    action.catch((error: unknown) => recordError(error, 'DeepBreathing.onPress'));
  };

  // secondHold has no default, so [4, 7, 8] leaves it undefined. That pattern shows one hold row,
  // [5, 0, 5] none and [4, 4, 4, 4] two.
  const [breatheIn = 0, hold = 0, breatheOut = 0, secondHold] = timing;
  const colour = Color.decorative.alternative;
  return (
    <View style={styles.container}>
      <Typography h2 numberOfLines={1} color={colour} center {...screenHeading}>
        {text}
      </Typography>
      <View style={styles.instructions}>
        <Instruction label="Breathe in:" value={breatheIn} />
        {hold > 0 ? <Instruction label="Hold:" value={hold} /> : null}
        <Instruction label="Breathe out:" value={breatheOut} />
        {secondHold !== undefined && secondHold > 0 ? <Instruction label="Hold:" value={secondHold} /> : null}
        <Instruction label="Repeat " />
      </View>
      <View style={styles.circle}>
        <BreathingCircle normalisedSize={size} minSizePercentage={25} />
      </View>
      <Typography center color={colour} testID="breathing-timer">
        {timerText}
      </Typography>
      <Button
        variant="secondary"
        disabled={audio.isButtonDisabled}
        onPress={onPress}
        style={styles.button}
        accessibilityLabel={downloadStatus.type === 'loading' ? 'Loading the guide audio' : undefined}
      >
        {downloadStatus.type === 'loading' ? (
          <ActivityIndicator color={Color.content.default} accessibilityLabel="Loading" />
        ) : isRunning ? (
          'Reset'
        ) : (
          'Start'
        )}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'stretch', justifyContent: 'space-evenly', paddingHorizontal: 24 },
  instructions: { alignItems: 'center' },
  circle: { maxHeight: 300, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'center' },
});
