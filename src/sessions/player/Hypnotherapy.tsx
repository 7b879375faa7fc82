import { Dimensions, StyleSheet, View } from 'react-native';

import type { TaskAudioEntry } from '#/sessions/HypnotherapyAnalytics';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

import { AudioError } from './AudioError';
import { LoadingAudio, LoadingProgress } from './LoadingProgress';
import { PlaybackContent } from './PlaybackContent';
import { useHypnotherapyPlayer } from './useHypnotherapyPlayer';

export interface HypnotherapyProps {
  task: UserTask;
  from?: string;
  /** The task has been used enough: past 70 % of the queue, and at its end. */
  markComplete: () => void;
  /** The queue has ended; called right after `markComplete`. */
  onComplete: () => void;
}

/** The player of an audio task: downloads the task's audio, plays it as one queue and shows progress, the player or an error. */
export function Hypnotherapy(props: HypnotherapyProps) {
  const { task, from, markComplete } = props;
  const audio = useAppStore((state) => ProgramSelector.taskAudio(state, task.taskId), sameAudio);
  const {
    state: { loading, downloadProgress, errorType },
    retry,
  } = useHypnotherapyPlayer({ ...props, audio });

  let content;
  if (errorType) {
    content = <AudioError errorType={errorType} from={from} task={task} taskAudio={audio} onTryAgain={retry} />;
  } else if (loading) {
    content = downloadProgress === undefined ? <LoadingAudio /> : <LoadingProgress progress={downloadProgress} />;
  } else {
    content = <PlaybackContent task={task} from={from} onSufficientProgress={markComplete} />;
  }
  return <View style={[styles.container, { width: Dimensions.get('window').width }]}>{content}</View>;
}

const sameAudio = (a: TaskAudioEntry[], b: TaskAudioEntry[]): boolean =>
  a.length === b.length && a.every((entry, index) => entry.path === b[index].path && entry.id === b[index].id);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
});
