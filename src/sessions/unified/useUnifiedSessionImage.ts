import { useEffect, useState } from 'react';

import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';

/** The local address of a session picture once it is on the device; nothing before or on failure. */
export function useUnifiedSessionImage(path: string | undefined): string | undefined {
  const [loaded, setLoaded] = useState<{ path: string; uri: string }>();
  useEffect(() => {
    if (path === undefined || path === '') return;
    let live = true;
    const manager = RemoteFileManager.images;
    const stop = manager.download({
      files: [path],
      onComplete: () => {
        if (live) setLoaded({ path, uri: manager.uri(path) });
      },
    });
    return () => {
      live = false;
      stop();
    };
  }, [path]);
  return loaded !== undefined && loaded.path === path ? loaded.uri : undefined;
}
