import { useEffect, useState } from 'react';

import { recordError } from '#/core/Errors';
import { audioPlayer } from '#/platform/audio';
import type { RemoteFileManager } from '#/sessions/files/RemoteFileManager';

export type RemoteAudioStatus =
  { type: 'idle' } | { type: 'loading' } | { type: 'succeeded' } | { type: 'error'; message: string };

/** The load state of a narration or a breathing guide. */
export type AudioDownloadStatus = RemoteAudioStatus;

// A stored file's path inside its folder: no climbing out, no absolute path, no other scheme.
const isSafeRelativePath = (path: string): boolean =>
  !path.startsWith('/') && !path.includes('\\') && !path.includes('..') && !/^[a-z][a-z0-9+.-]*:/i.test(path);

const emptyQueue = () => {
  audioPlayer()
    .reset()
    .catch((error: unknown) => recordError(error, 'useRemoteAudio.reset'));
};

/** Downloads one audio file and queues it as the player's only track. */
export function useRemoteAudio({
  fileManager,
  task,
}: {
  fileManager: RemoteFileManager;
  task: { audioPath?: string; text: string };
}): { downloadStatus: RemoteAudioStatus } {
  const { audioPath, text } = task;
  // The outcome of the current path's download; until it arrives the path is loading.
  const [outcome, setOutcome] = useState<{ path: string; status: RemoteAudioStatus }>();
  const downloadStatus: RemoteAudioStatus = !audioPath
    ? { type: 'idle' }
    : outcome?.path === audioPath
      ? outcome.status
      : { type: 'loading' };

  useEffect(() => {
    if (!audioPath) return;
    let active = true;
    const setDownloadStatus = (status: RemoteAudioStatus) => setOutcome({ path: audioPath, status });
    const downloadFailed = () => {
      emptyQueue();
      setDownloadStatus({ type: 'error', message: `Error downloading audio ${fileManager.relativeDirectory}` });
    };
    if (!isSafeRelativePath(audioPath)) {
      recordError(new Error(`Refused audio path "${audioPath}"`), 'useRemoteAudio');
      downloadFailed();
      return;
    }
    const stop = fileManager.download({
      files: [audioPath],
      onComplete: () => {
        if (!active) return;
        const player = audioPlayer();
        player
          .reset()
          .then(async () => {
            // Left while the player was emptied: queueing now would leave the file in the player.
            if (!active) return;
            await player.add([{ url: fileManager.localFilePath(audioPath), id: audioPath, title: text }]);
            if (active) setDownloadStatus({ type: 'succeeded' });
          })
          .catch((error: unknown) => {
            emptyQueue();
            recordError(error, 'Error initializing downloaded audio');
            if (active) setDownloadStatus({ type: 'error', message: 'Error initializing downloaded audio' });
          });
      },
      onError: () => {
        if (active) downloadFailed();
      },
    });
    return () => {
      active = false;
      stop();
      emptyQueue();
    };
  }, [fileManager, audioPath, text]);

  return { downloadStatus };
}
