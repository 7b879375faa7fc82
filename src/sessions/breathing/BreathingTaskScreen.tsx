/*
 * Joins the header, the exercise and the sound switch on one screen. The task and markComplete go
 * straight down to DeepBreathing, which reports the task done, while onClose belongs to the
 * header. Muting changes the audio player's volume alone, so the guide and the countdown run on
 * unheard.
 */
import { useEffect, useState } from 'react';

import { recordError } from '#/core/Errors';
import { Color } from '#/design/Color';
import { Touchable } from '#/design/buttons/Touchable';
import { FontIcon } from '#/design/icons/FontIcon';
import { audioPlayer } from '#/platform/audio';
import { AnimatedGradientBackground } from '#/sessions/player/AnimatedGradientBackground';
import { SessionHeader } from '#/sessions/player/SessionHeader';
import type { UserTask } from '#/store/types/UserTask';

import { DeepBreathing } from './DeepBreathing';
import { KeepAwake } from './KeepAwake';

export interface BreathingTaskScreenProps {
  task: UserTask;
  from?: string;
  onClose: () => void;
  markComplete: () => void;
}

const setVolume = (volume: number) => {
  audioPlayer()
    .setVolume(volume)
    .catch((error: unknown) => recordError(error, 'BreathingTaskScreen.setVolume'));
};

/** The breathing exercise with its close bar and a mute toggle; the screen stays on meanwhile. */
export function BreathingTaskScreen({ task, from, onClose, markComplete }: BreathingTaskScreenProps) {
  const [muted, setMuted] = useState(false);
  // The volume stays with the player after this screen is gone, so unmounting puts it back to 1;
  // leaving while muted would otherwise keep it at 0.
  useEffect(() => () => setVolume(1), []);
  const toggleMute = () => {
    // Here muted still holds the value from before the press: false sends 0, and the next line
    // then turns it true.
    setVolume(muted ? 1 : 0);
    setMuted(!muted);
  };
  return (
    <AnimatedGradientBackground>
      <KeepAwake />
      <SessionHeader
        onClose={onClose}
        extraAction={
          <Touchable
            onPress={toggleMute}
            accessibilityRole="button"
            accessibilityLabel={muted ? 'Sound off' : 'Sound on'}
            testID="breathing-mute"
          >
            <FontIcon name={muted ? 'volume-mute' : 'volume'} size={24} color={Color.decorative.alternative} solid />
          </Touchable>
        }
      />
      <DeepBreathing task={task} from={from} markComplete={markComplete} />
    </AnimatedGradientBackground>
  );
}
