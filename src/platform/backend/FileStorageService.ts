export interface DownloadProgress {
  bytesTransferred: number;
  totalBytes: number;
}

/**
 * File storage. Paths are object paths such as "New Hypnotherapy/day 1.wav"; a path
 * with a ".." segment, a leading "/", "\\", NUL or a URL scheme is refused before any
 * request. Failures are `BackendError`s with codes "storage/object-not-found",
 * "storage/unauthorized", "storage/retry-limit-exceeded" or "storage/unknown" (also
 * for a lost connection).
 */
export interface FileStorageService {
  /** An address from which the object can be fetched without further credentials. */
  downloadUrl(path: string): Promise<string>;
  /** Downloads the object to a local file path, reporting progress on the way. */
  downloadToFile(path: string, localPath: string, onProgress?: (progress: DownloadProgress) => void): Promise<void>;
  /** How long a failing transfer is retried before it is reported. */
  setMaxDownloadRetryTime(milliseconds: number): void;
}
