import { builtInImageAddresses } from '#/design/assets/builtInImageAddresses';
import { fileSystem } from '#/platform/files';

/**
 * Pictures are drawn only from the app's own files: what the file system downloaded and the
 * built-in pictures. Any other address (another site, a script or data address) is refused.
 */
export const isDrawableAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && (fileSystem().ownsAddress(uri) || builtInImageAddresses().has(uri));
