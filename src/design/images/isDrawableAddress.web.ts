import { builtInImageAddresses } from '#/design/assets/builtInImageAddresses';
import { fileSystem } from '#/platform/files';

// Object addresses of this page: the browser shows stored files through them.
const isPageObjectAddress = (uri: string): boolean =>
  typeof location !== 'undefined' && uri.startsWith(`blob:${location.origin}/`);

/**
 * Pictures are drawn only from the app's own files: what the file system downloaded (in the
 * browser through this page's object addresses of the stored bytes) and the built-in pictures.
 */
export const isDrawableAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' &&
  (fileSystem().ownsAddress(uri) || isPageObjectAddress(uri) || builtInImageAddresses().has(uri));
