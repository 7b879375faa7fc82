import { Component } from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Environment } from '#/core/Environment';
import { recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { Assets } from '#/design/assets/Assets';
import { audioPlayer, type AudioTrack, type PlaybackStateReport, type QueueEndedEvent } from '#/platform/audio';
import { network } from '#/platform/network';
import { RemoteFileManager, type DownloadErrorType } from '#/sessions/files/RemoteFileManager';
import { HypnotherapyAnalytics, type TaskAudioEntry } from '#/sessions/HypnotherapyAnalytics';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

import { AudioError, type AudioErrorType } from './AudioError';
import { getCurrentTrack } from './getCurrentTrack';
import { LoadingAudio, LoadingProgress } from './LoadingProgress';
import { PlaybackContent } from './PlaybackContent';

export interface HypnotherapyProps {
  task: UserTask;
  from?: string;
  /** The task has been used enough: past 70 % of the queue, and at its end. */
  markComplete: () => void;
  /** The queue has ended; called right after `markComplete`. */
  onComplete: () => void;
}

interface ImplProps extends HypnotherapyProps {
  audio: TaskAudioEntry[];
}

interface State {
  loading: boolean;
  downloadProgress?: number;
  errorType?: AudioErrorType;
  connected: boolean;
}

const breadcrumb = (step: string, data?: Record<string, unknown>) =>
  recordDebugBreadcrumb(`HypnotherapyImpl -> ${step}`, data);

const ENDED_STATES: readonly string[] = ['paused', 'ended', 'stopped'];

/** Downloads the task's audio, plays it as one queue and shows progress, the player or an error. */
export class HypnotherapyImpl extends Component<ImplProps, State> {
  override state: State = { loading: true, connected: true };

  private mounted = false;
  private clearAudioDownloadListeners?: () => void;
  private trackListeners?: (() => void)[];
  private networkSubscription?: () => void;

  override componentDidMount(): void {
    this.mounted = true;
    const { task, audio, from } = this.props;
    HypnotherapyAnalytics.sessionOpened(task, audio, from);
    this.networkSubscription = network().addListener(({ isConnected }) => {
      this.update({ connected: isConnected ?? false });
      breadcrumb('Network state changed', { isConnected });
    });
    this.initialise();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    const { task, audio, from } = this.props;
    this.clearAudioDownloadListeners?.();
    this.trackListeners?.forEach((remove) => remove());
    this.trackListeners = undefined;
    this.networkSubscription?.();
    // The position is read before the player is emptied; the download goes on into the cache.
    HypnotherapyAnalytics.sessionClosed(task, audio, from)
      .catch((error: unknown) => recordError(error, 'HypnotherapyAnalytics.sessionClosed'))
      .finally(() => {
        audioPlayer()
          .reset()
          .catch((error: unknown) => recordError(error, 'HypnotherapyImpl.reset'));
      });
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  initialise = (): void => {
    breadcrumb('initialise');
    this.update({ errorType: undefined, loading: true });
    Promise.all([this.initialiseTrackPlayer(), this.initialiseAudioTracks()]).catch((error: unknown) =>
      recordError(error, 'HypnotherapyImpl.initialise'),
    );
  };

  private async initialiseTrackPlayer(): Promise<void> {
    breadcrumb('initialiseTrackPlayer');
    await audioPlayer().reset();
    if (this.mounted && !this.trackListeners) {
      this.trackListeners = [
        audioPlayer().addPlaybackStateListener(this.onPlaybackState),
        audioPlayer().addQueueEndedListener(this.onQueueEnded),
      ];
    }
    breadcrumb('initialiseAudioTracks complete');
  }

  private async initialiseAudioTracks(): Promise<void> {
    breadcrumb('initialiseAudioTracks');
    this.clearAudioDownloadListeners?.();
    this.clearAudioDownloadListeners = RemoteFileManager.hypno.download({
      files: this.props.audio.map(({ path }) => path),
      onProgress: (downloadProgress) => this.update({ downloadProgress }),
      onComplete: this.onDownloadComplete,
      onError: this.onDownloadFailed,
    });
  }

  private onDownloadComplete = (files: readonly string[]): void => {
    if (!this.mounted) return;
    if (this.props.audio.every(({ path }) => files.includes(path))) {
      this.addAudioTracksToPlayer().catch((error: unknown) => {
        recordError(error, 'HypnotherapyImpl.addAudioTracksToPlayer');
        this.update({ errorType: 'player', loading: false });
      });
    } else {
      this.update({ errorType: 'download', loading: false });
    }
  };

  private onDownloadFailed = (errorType: DownloadErrorType): void => {
    breadcrumb('initialiseAudioTracks failed', { errorType });
    audioPlayer()
      .reset()
      .catch((error: unknown) => recordError(error, 'HypnotherapyImpl.reset'));
    this.update({ errorType: this.state.connected ? errorType : 'network', loading: false });
  };

  private tracks(): AudioTrack[] {
    const { task } = this.props.task;
    const picture = Assets.audioArtwork;
    const artwork =
      Environment.IOS && picture ? Image.resolveAssetSource(picture as ImageSourcePropType)?.uri : undefined;
    return this.props.audio.map(({ id, path, durationSeconds }) => ({
      id,
      url: RemoteFileManager.hypno.localFilePath(path),
      title: task.text,
      duration: durationSeconds,
      artist: task.text,
      description: id,
      ...(artwork ? { artwork } : {}),
    }));
  }

  private async addAudioTracksToPlayer(): Promise<void> {
    breadcrumb('addAudioTracksToPlayer start');
    await audioPlayer().add(this.tracks());
    await audioPlayer().setRate(1);
    await audioPlayer().play();
    this.update({ loading: false });
    breadcrumb('addAudioTracksToPlayer complete');
  }

  private onPlaybackState = ({ state, error }: PlaybackStateReport): void => {
    if (state !== 'error' || this.state.errorType || !this.mounted) return;
    this.update({ errorType: 'player', loading: false });
    void getCurrentTrack().then((track) =>
      recordError(`${error?.code} : ${error?.message}, ${track?.url}, ${track?.id}`, 'Hypnotherapy playback error'),
    );
  };

  private onQueueEnded = ({ track }: QueueEndedEvent): void => {
    void Promise.all([audioPlayer().getQueue(), audioPlayer().getPlaybackState()])
      .then(([queue, { state }]) => {
        if (track === undefined || !ENDED_STATES.includes(state)) return;
        // The last entry by its index, so a queue that lists one audio twice ends only at its end.
        if (track !== (queue ?? []).length - 1) return;
        this.props.markComplete();
        this.props.onComplete();
      })
      .catch((error: unknown) => recordError(error, 'HypnotherapyImpl.onQueueEnded'));
  };

  override render() {
    const { loading, downloadProgress, errorType } = this.state;
    const { task, from, audio, markComplete } = this.props;
    let content;
    if (errorType) {
      content = (
        <AudioError errorType={errorType} from={from} task={task} taskAudio={audio} onTryAgain={this.initialise} />
      );
    } else if (loading) {
      content = downloadProgress === undefined ? <LoadingAudio /> : <LoadingProgress progress={downloadProgress} />;
    } else {
      content = <PlaybackContent task={task} from={from} onSufficientProgress={markComplete} />;
    }
    return <View style={[styles.container, { width: Dimensions.get('window').width }]}>{content}</View>;
  }
}

/** The player of an audio task, with the task's audio from the store. */
export function Hypnotherapy(props: HypnotherapyProps) {
  const audio = useAppStore((state) => ProgramSelector.taskAudio(state, props.task.taskId), sameAudio);
  return <HypnotherapyImpl {...props} audio={audio} />;
}

const sameAudio = (a: TaskAudioEntry[], b: TaskAudioEntry[]): boolean =>
  a.length === b.length && a.every((entry, index) => entry.path === b[index].path && entry.id === b[index].id);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
});
