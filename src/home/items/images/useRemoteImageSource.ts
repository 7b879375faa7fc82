import { recordError } from '#/core/Errors';
import { useAsyncValue } from '#/core/hooks/useAsyncValue';
import { downloadImageIfNeeded } from '#/home/items/images/downloadImageIfNeeded';
import type { RemoteImageSource } from '#/home/items/images/downloadImageIfNeeded';

/** The downloaded picture of `path`, nothing until it is ready; a failed load is recorded and leaves nothing. */
export function useRemoteImageSource(path?: string): RemoteImageSource | undefined {
  return useAsyncValue(
    () =>
      downloadImageIfNeeded(path).catch((error: unknown) => {
        recordError(error, 'useRemoteImageSource');
        return undefined;
      }),
    [path],
  );
}
