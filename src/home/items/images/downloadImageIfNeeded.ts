import { Image } from 'react-native';

import { recordError } from '#/core/Errors';
import { parseSvgViewBox } from '#/design/images/parseSvgViewBox';
import { remoteImageDisplayAddress } from '#/home/items/images/remoteImageDisplayAddress';
import { fileSystem, isSafeRelativePath } from '#/platform/files';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';

/** A downloaded picture: its address and its size in pixels (a drawing's view-box size). */
export type RemoteImageSource = { uri: string; width: number; height: number };

const DIGITS_VIEW_BOX = /viewBox=(?:"([\d ]+)"|'([\d ]+)')/;

async function measure(fileAddress: string): Promise<RemoteImageSource> {
  const uri = await remoteImageDisplayAddress(fileAddress);
  if (fileAddress.includes('.svg')) {
    const match = DIGITS_VIEW_BOX.exec(await fileSystem().readText(fileAddress));
    const { width, height } = parseSvgViewBox(match?.[1] ?? match?.[2]);
    return { uri, width, height };
  }
  // The callback form: the browser's image component has no promise form.
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ uri, width, height }), reject),
  );
}

/**
 * Fetches a picture of the images folder into the file cache and measures it. Nothing without a
 * path, for a path the file-name check refuses, or when the connection was lost; any other
 * download failure fails with its word.
 */
export function downloadImageIfNeeded(path?: string): Promise<RemoteImageSource | undefined> {
  if (!path) return Promise.resolve(undefined);
  if (!isSafeRelativePath(path)) {
    recordError(new Error(`Refused image path "${path.replace(/\0/g, '\\0')}"`), 'downloadImageIfNeeded');
    return Promise.resolve(undefined);
  }
  const manager = RemoteFileManager.images;
  return new Promise((resolve, reject) => {
    manager.download({
      files: [path],
      onComplete: () => measure(manager.uri(path)).then(resolve, reject),
      onError: (error) => (error === 'network' ? resolve(undefined) : reject(new Error(error))),
    });
  });
}
