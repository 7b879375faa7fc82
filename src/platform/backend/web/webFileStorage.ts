/*
 * Downloads stored objects in two steps: the backend gives an address for the path, then the bytes
 * are fetched from that address and passed to the writer. The second step is retried when the
 * connection is lost, while a failure to get the address ends the download. Within the retry loop
 * a BackendError is final, and other errors are taken as a lost connection. The whole file is held
 * in memory before it is written.
 */
import { BackendError } from '../BackendError';
import { checkObjectPath } from '../checkPathSegment';
import type { DownloadProgress, FileStorageService } from '../FileStorageService';
import { isNetworkError, replyError, type FetchFunction, type WebHttp } from './webHttp';

/** Saves downloaded bytes at a local path; the browser build passes its file system's writer. */
export type LocalFileWriter = (localPath: string, bytes: Uint8Array) => Promise<void>;

const lostConnection = () =>
  new BackendError('storage/unknown', 'An unknown error occurred: the network connection was lost.');

/** Reads the body chunk by chunk, reporting the bytes so far against the announced length. */
async function readWithProgress(
  response: Awaited<ReturnType<FetchFunction>>,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<Uint8Array> {
  // Without a content-length this is 0, and the Math.max below then reports the bytes received so
  // far as the total.
  const announced = Number(response.headers.get('content-length') ?? 0);
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress?.({ bytesTransferred: bytes.length, totalBytes: bytes.length });
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done || !value) break;
    chunks.push(value);
    received += value.length;
    onProgress?.({ bytesTransferred: received, totalBytes: Math.max(announced, received) });
  }
  // Sized by what arrived and not by the announced length, which can differ, for example for a
  // compressed response.
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  // Ends with equal numbers even if the announced length was larger, and gives an empty file a
  // report too.
  onProgress?.({ bytesTransferred: received, totalBytes: received });
  return bytes;
}

export function createWebFileStorage(
  http: WebHttp,
  tokenForRequest: () => Promise<string | undefined>,
  writeFile: LocalFileWriter | undefined,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => number = Date.now,
): FileStorageService {
  // Read at each failure, so a new value also applies to a download already running.
  let maxRetryMs = 600_000;

  const downloadUrl = async (path: string): Promise<string> => {
    // Comes before the token and the request. As the function is async, a refused path gives a
    // rejection and not a synchronous throw.
    checkObjectPath(path);
    let reply;
    try {
      reply = await http.postJson('/storage/url', { path }, await tokenForRequest());
    } catch (error) {
      throw isNetworkError(error) ? lostConnection() : error;
    }
    if (reply.status !== 200 || typeof reply.body.url !== 'string') throw replyError(reply, 'storage/unknown');
    return reply.body.url;
  };

  /** Fetches the bytes, trying again on a lost connection until the retry window has passed. */
  const fetchBytes = async (url: string, onProgress?: (progress: DownloadProgress) => void): Promise<Uint8Array> => {
    const started = now();
    // The delays run 500, 1000, 2000, 4000, 8000 and then stay at 8000.
    for (let delay = 500; ; delay = Math.min(delay * 2, 8000)) {
      try {
        const response = await http.fetch(url);
        if (response.status === 404) throw new BackendError('storage/object-not-found', `No object exists at ${url}`);
        if (response.status === 403) throw new BackendError('storage/unauthorized', 'User does not have permission.');
        if (!response.ok) throw new BackendError('storage/unknown', `Download failed with status ${response.status}`);
        // The await keeps a connection lost in the middle of the body inside this try. The next
        // attempt starts from the first byte, so reported progress can go back.
        return await readWithProgress(response, onProgress);
      } catch (error) {
        if (error instanceof BackendError) throw error;
        // Gives up without waiting when the next attempt would start after the window; one exactly
        // at its end is still made.
        if (now() - started + delay > maxRetryMs) throw lostConnection();
        await wait(delay);
      }
    }
  };

  return {
    downloadUrl,
    async downloadToFile(path, localPath, onProgress) {
      if (!writeFile) throw new BackendError('storage/unknown', 'No local file system is available for downloads.');
      const url = await downloadUrl(path);
      onProgress?.({ bytesTransferred: 0, totalBytes: 0 });
      // Written after the fetch has completed, so a failed download does not reach the writer.
      await writeFile(localPath, await fetchBytes(url, onProgress));
    },
    setMaxDownloadRetryTime(milliseconds) {
      maxRetryMs = milliseconds;
    },
  };
}
