import { useEffect, useMemo } from 'react';
import { isRecord } from '@omnira/utils';

import type { FlowStackConfig } from '#/flows/stack/FlowStackConfig';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';

export function getImagePathFromFlowScreen(screen: Record<string, unknown>): string | undefined {
  if (screen.type !== 'TextAndImage' && screen.type !== 'SectionTitle') return undefined;
  return isRecord(screen.image) && typeof screen.image.path === 'string' ? screen.image.path : undefined;
}

export function getImagePathsFromUnifiedSession(config: FlowStackConfig): string[] {
  return Object.values(config.screens)
    .map((screen) => getImagePathFromFlowScreen(screen))
    .filter((path): path is string => path !== undefined);
}

/** Starts the downloads of the session's pictures so later screens find them on the device. */
export function usePreLoadUnifiedSessionImages(config: FlowStackConfig): void {
  const paths = useMemo(() => getImagePathsFromUnifiedSession(config), [config]);
  const key = paths.join('\n');
  useEffect(() => {
    if (paths.length > 0) RemoteFileManager.images.download({ files: paths });
    // The list's content, not its identity, decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
