import { App } from '@omnira/api';

/** A build of the quit edition holds only its own edition. */
export const BUILD_EDITIONS: readonly App[] = [App.Quit];
