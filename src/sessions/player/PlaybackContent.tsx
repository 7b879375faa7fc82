import { StyleSheet, View } from 'react-native';

import type { UserTask } from '#/store/types/UserTask';

import { FadeIn } from './FadeIn';
import { ProgressCircle } from './ProgressCircle';
import { TrackInfo } from './TrackInfo';
import { useOnSufficientProgress } from './useOnSufficientProgress';

export interface PlaybackContentProps {
  task: UserTask;
  from?: string;
  onSufficientProgress: () => void;
}

/** The playing view: the track's details and the seek ring. */
export function PlaybackContent({ task, from, onSufficientProgress }: PlaybackContentProps) {
  useOnSufficientProgress(onSufficientProgress);
  return (
    <FadeIn style={styles.container}>
      <TrackInfo task={task} from={from} />
      <View style={styles.ring}>
        <ProgressCircle />
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', marginTop: 30 },
  // Never shorter than the ring, so a ring that does not fit (large text, a zoomed browser) goes below the
  // track's details rather than over them.
  ring: { flexGrow: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
});
