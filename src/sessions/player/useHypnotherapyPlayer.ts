/*
 * Runs one playing session for as long as the view is mounted. The hook opens a session whose
 * callbacks from the download, the player and the network become events for the state machine;
 * `send` stores the resulting state, shows it through React and runs the effects, some of which
 * send further events later. Set-up resets the player and starts the download together, and a
 * completed download leads to queueing and playing the tracks. Closing removes the subscriptions,
 * reports to analytics and then empties the player.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { Environment } from '#/core/Environment';
import { recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { Assets } from '#/design/assets/Assets';
import { audioPlayer, type AudioTrack, type PlaybackStateReport, type QueueEndedEvent } from '#/platform/audio';
import { network } from '#/platform/network';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';
import { HypnotherapyAnalytics, type TaskAudioEntry } from '#/sessions/HypnotherapyAnalytics';
import type { UserTask } from '#/store/types/UserTask';

import { getCurrentTrack } from './getCurrentTrack';
import {
  hypnotherapyTransition,
  initialHypnotherapyState,
  type HypnotherapyEffect,
  type HypnotherapyEvent,
  type HypnotherapyState,
} from './hypnotherapyMachine';

export interface HypnotherapyPlayerProps {
  task: UserTask;
  from?: string;
  audio: TaskAudioEntry[];
  markComplete: () => void;
  onComplete: () => void;
}

interface PlayerSession {
  /** The set-up: on opening, and again on "Try again". */
  initialise: () => void;
  close: () => void;
}

const breadcrumb = (step: string, data?: Record<string, unknown>) =>
  recordDebugBreadcrumb(`HypnotherapyImpl -> ${step}`, data);

/**
 * Builds the player's entries from local file paths, so they are meant for audio already
 * downloaded. The `artwork` key is left out altogether, not set to undefined, off iOS or when no
 * picture resolves.
 */
function tracksFor({ task: { task }, audio }: HypnotherapyPlayerProps): AudioTrack[] {
  const picture = Assets.audioArtwork;
  const artwork =
    Environment.IOS && picture ? Image.resolveAssetSource(picture as ImageSourcePropType)?.uri : undefined;
  return audio.map(({ id, path, durationSeconds }) => ({
    id,
    url: RemoteFileManager.hypno.localFilePath(path),
    title: task.text,
    duration: durationSeconds,
    artist: task.text,
    description: id,
    ...(artwork ? { artwork } : {}),
  }));
}

/**
 * One opening of the player: holds the download, player and network subscriptions and runs the machine's effects.
 * `props` is read when needed, so a change of the task's audio meanwhile is seen.
 */
function openPlayerSession(
  props: () => HypnotherapyPlayerProps,
  show: (state: HypnotherapyState) => void,
): PlayerSession {
  // Once false, states are no longer shown, and player errors and completed downloads are dropped.
  // Callbacks that can arrive after an await have to check it.
  let open = true;
  let state = initialHypnotherapyState;
  let clearAudioDownloadListeners: (() => void) | undefined;
  let trackListeners: (() => void)[] | undefined;

  // The comparison is by identity: the machine returns the same object when nothing changes, which
  // saves a render. The new state is stored before the effects run, so an event sent from an
  // effect starts from it. Effects run whether or not the session is open.
  const send = (event: HypnotherapyEvent): void => {
    const transition = hypnotherapyTransition(state, event);
    if (transition.state !== state) {
      state = transition.state;
      if (open) show(state);
    }
    transition.effects.forEach(run);
  };

  // Records its own failure, so callers can drop the promise without an unhandled rejection.
  const resetPlayer = () =>
    audioPlayer()
      .reset()
      .catch((error: unknown) => recordError(error, 'HypnotherapyImpl.reset'));

  // `tracksQueued` is sent after `play` resolves, so loading stays on until then. A rejection at
  // any step skips it and reaches the catch in `run`, which sends `queueingFailed` instead.
  async function addAudioTracksToPlayer(): Promise<void> {
    breadcrumb('addAudioTracksToPlayer start');
    await audioPlayer().add(tracksFor(props()));
    await audioPlayer().setRate(1);
    await audioPlayer().play();
    send({ type: 'tracksQueued' });
    breadcrumb('addAudioTracksToPlayer complete');
  }

  function run(effect: HypnotherapyEffect): void {
    switch (effect.kind) {
      case 'queueTracks':
        addAudioTracksToPlayer().catch((error: unknown) => {
          recordError(error, 'HypnotherapyImpl.addAudioTracksToPlayer');
          send({ type: 'queueingFailed' });
        });
        break;
      case 'resetPlayer':
        void resetPlayer();
        break;
      case 'recordPlaybackError': {
        const { error } = effect;
        // The track is looked up after the error, and the lookup may give undefined; the message
        // then reads like "decode : bad file, undefined, undefined" and is still recorded.
        void getCurrentTrack().then((track) =>
          recordError(`${error?.code} : ${error?.message}, ${track?.url}, ${track?.id}`, 'Hypnotherapy playback error'),
        );
        break;
      }
      case 'markComplete':
        props().markComplete();
        break;
      case 'onComplete':
        props().onComplete();
        break;
    }
  }

  const onPlaybackState = ({ state: playbackState, error }: PlaybackStateReport): void => {
    if (playbackState === 'error' && open) send({ type: 'playerFailed', error });
  };

  // The event names just the track, so queue length and playback state are both fetched before the
  // machine can judge whether this was the end. A missing queue counts as length 0.
  const onQueueEnded = ({ track }: QueueEndedEvent): void => {
    void Promise.all([audioPlayer().getQueue(), audioPlayer().getPlaybackState()])
      .then(([queue, { state: playbackState }]) =>
        send({ type: 'queueEnded', track, queueLength: (queue ?? []).length, playbackState }),
      )
      .catch((error: unknown) => recordError(error, 'HypnotherapyImpl.onQueueEnded'));
  };

  async function initialiseTrackPlayer(): Promise<void> {
    breadcrumb('initialiseTrackPlayer');
    // A rejection here skips the subscriptions and is recorded by `initialise`. The view may close
    // during this wait, hence the check of `open` below: a listener added after `close` would
    // never be removed.
    await audioPlayer().reset();
    // A retry adds no second subscription.
    if (open && !trackListeners) {
      trackListeners = [
        audioPlayer().addPlaybackStateListener(onPlaybackState),
        audioPlayer().addQueueEndedListener(onQueueEnded),
      ];
    }
    breadcrumb('initialiseAudioTracks complete');
  }

  async function initialiseAudioTracks(): Promise<void> {
    breadcrumb('initialiseAudioTracks');
    // Drops the previous request's listeners first, so after a retry the old download cannot feed
    // events into the new attempt.
    clearAudioDownloadListeners?.();
    clearAudioDownloadListeners = RemoteFileManager.hypno.download({
      files: props().audio.map(({ path }) => path),
      onProgress: (fraction) => send({ type: 'downloadProgressed', fraction }),
      onComplete: (files) => {
        // The paths are read again now, not taken from the request: if the task gained two.mp3
        // after one.mp3 was requested, the machine reports a download error instead of queueing.
        if (open) send({ type: 'downloadCompleted', files, paths: props().audio.map(({ path }) => path) });
      },
      onError: (errorType) => {
        breadcrumb('initialiseAudioTracks failed', { errorType });
        send({ type: 'downloadFailed', errorType });
      },
    });
  }

  const initialise = (): void => {
    breadcrumb('initialise');
    // Sent before any work starts, so a retry replaces the error view with loading at once.
    send({ type: 'setUpStarted' });
    Promise.all([initialiseTrackPlayer(), initialiseAudioTracks()]).catch((error: unknown) =>
      recordError(error, 'HypnotherapyImpl.initialise'),
    );
  };

  const { task, audio, from } = props();
  HypnotherapyAnalytics.sessionOpened(task, audio, from);
  const networkSubscription = network().addListener(({ isConnected }) => {
    // An unknown connection (null) counts as disconnected.
    send({ type: 'connectionChanged', connected: isConnected ?? false });
    breadcrumb('Network state changed', { isConnected });
  });

  const close = (): void => {
    // Comes first, so nothing that arrives during or after the teardown reaches React.
    open = false;
    const { task: closedTask, audio: closedAudio, from: closedFrom } = props();
    clearAudioDownloadListeners?.();
    trackListeners?.forEach((remove) => remove());
    trackListeners = undefined;
    networkSubscription();
    // The position is read before the player is emptied; the download goes on into the cache.
    HypnotherapyAnalytics.sessionClosed(closedTask, closedAudio, closedFrom)
      .catch((error: unknown) => recordError(error, 'HypnotherapyAnalytics.sessionClosed'))
      .finally(() => void resetPlayer());
  };

  return { initialise, close };
}

/** Runs the player for as long as the view is shown: what to show, and the retry of the error views. */
export function useHypnotherapyPlayer(props: HypnotherapyPlayerProps): {
  state: HypnotherapyState;
  retry: () => void;
} {
  const [state, setState] = useState(initialHypnotherapyState);
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, and layout effects precede ordinary
  // ones, so the session opened below already finds current props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const session = useRef<PlayerSession | undefined>(undefined);

  // The empty list ties one session to one mount; prop changes reach it through `latest` without
  // reopening it.
  useEffect(() => {
    const opened = openPlayerSession(() => latest.current, setState);
    session.current = opened;
    opened.initialise();
    return () => {
      session.current = undefined;
      opened.close();
    };
  }, []);

  // Keeps one identity across renders and does nothing when no session is open.
  const retry = useCallback(() => session.current?.initialise(), []);
  return { state, retry };
}
