import { onUnhandledPromiseRejection } from '#/core/Errors';
import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import { FileUtils } from '#/sessions/files/FileUtils';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';

// Downloaded task images stay: only the audio is fetched again.
const AUDIO_MANAGERS = [RemoteFileManager.hypno, RemoteFileManager.readingAudio, RemoteFileManager.breathing];

/** Deletes every downloaded audio file; the folders stay. */
export function DeleteAudioFiles() {
  return (
    <SmallChoiceButton
      onPress={() => {
        FileUtils.deleteFiles({ paths: AUDIO_MANAGERS.map((manager) => manager.relativeDirectory) }).catch(
          onUnhandledPromiseRejection,
        );
      }}
    >
      Delete Audio Files
    </SmallChoiceButton>
  );
}
