/*
 * Downloads a picture through the file manager, then asks for a page address of the stored file
 * and returns it while the same path is wanted. Each run of the effect owns the address it
 * obtained and releases it in its cleanup.
 */
import { useEffect, useState } from 'react';

import { recordError } from '#/core/Errors';
import { webObjectUrl } from '#/platform/files/webFileSystem';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';

/** In the browser a stored picture is shown through a page address of its bytes, released with the screen. */
export function useUnifiedSessionImage(path: string | undefined): string | undefined {
  const [loaded, setLoaded] = useState<{ path: string; uri: string }>();
  useEffect(() => {
    if (path === undefined || path === '') return;
    let live = true;
    // Kept beside the state so that the cleanup can reach the address of its own run.
    let objectUrl: string | undefined;
    const manager = RemoteFileManager.images;
    const stop = manager.download({
      files: [path],
      onComplete: () => {
        webObjectUrl(manager.uri(path))
          .then((uri) => {
            // The cleanup has already run and found no address, so this one would otherwise stay
            // allocated.
            if (!live) {
              URL.revokeObjectURL(uri);
              return;
            }
            objectUrl = uri;
            setLoaded({ path, uri });
          })
          .catch((error: unknown) => recordError(error, 'useUnifiedSessionImage'));
      },
    });
    return () => {
      live = false;
      stop();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [path]);
  // Right after a path change the state still holds the previous picture, whose path no longer
  // matches.
  return loaded !== undefined && loaded.path === path ? loaded.uri : undefined;
}
