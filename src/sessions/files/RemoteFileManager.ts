/*
 * Brings files from a cloud-store folder onto the device and keeps one record per file name, which
 * callers learn about by polling. A request first marks its files, then makes room on disk, then
 * checks each file and starts a transfer only where the file is missing and none is running. A
 * transfer writes to a temporary name and moves the file to its final one at the end. Polls and
 * transfers meet only in the shared `downloads` map, so several requests can follow one transfer.
 */
import { recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';
import { fileSystem, isSafeRelativePath } from '#/platform/files';
import { network } from '#/platform/network';

import { CacheFileManager } from './CacheFileManager';
import { FileUtils } from './FileUtils';
import { RemoteFileDirectory } from './RemoteFileDirectory';
import { SortOption } from './SortOption';

/**
 * A record goes from pending to downloading, then to complete or error. It skips downloading if
 * the file is already on disk, its name is refused or its presence cannot be checked. A new
 * request puts a complete or failed record back to pending.
 */
export type DownloadState = 'pending' | 'downloading' | 'complete' | 'error';
/** "network": the connection was lost; "download": any other failure. */
export type DownloadErrorType = 'network' | 'download';

export type RemoteFileDownload = {
  state: DownloadState;
  transferredBytes: number;
  /**
   * An assumed 1,000,000 until the store's first progress event; 0 once the file is found on disk,
   * so that it adds nothing to the fraction.
   */
  totalBytes: number;
  error?: DownloadErrorType;
};

export type DownloadRequest = {
  /** File names relative to the manager's directory. */
  files: readonly string[];
  /** The fraction of bytes received over all files of the request. */
  onProgress?: (progress: number) => void;
  /**
   * Called at most once, with the array that was passed in; for an empty list, at the first poll.
   */
  onComplete?: (files: readonly string[]) => void;
  onError?: (error: DownloadErrorType) => void;
  progressIntervalMs?: number;
};

const MAX_DOWNLOAD_RETRY_MS = 25000;
/**
 * Shared by all managers, so the retry limit is set once, by whichever of them downloads first.
 */
let retryTimeSet = false;

/**
 * Anything can be thrown, so the value is checked before `code` is read; a string or null gives
 * undefined.
 */
function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/**
 * Downloads files of one cloud-store folder into the same folder of the library directory and
 * serves them from there. Progress, completion and failure reach callers by polling.
 */
export class RemoteFileManager {
  static readonly defaultProgressIntervalMs = 500;
  static readonly defaultFileTotalBytes = 1000000;
  static readonly freeSpaceRequiredBeforeDownloadMb = 125;

  /**
   * Users of a folder should share its instance: a second manager for the same folder has its own
   * records and could start a second transfer of the same file.
   */
  static readonly hypno = new RemoteFileManager(RemoteFileDirectory.hypno);
  static readonly images = new RemoteFileManager(RemoteFileDirectory.images);
  static readonly readingAudio = new RemoteFileManager(RemoteFileDirectory.readingAudio);
  static readonly breathing = new RemoteFileManager(RemoteFileDirectory.breathing);

  /**
   * Joined to the file name without a separator, so a folder has to end in a slash: "Images/" and
   * "a.png" give "Images/a.png".
   */
  readonly relativeDirectory: string;
  readonly downloads: Record<string, RemoteFileDownload> = {};

  constructor(relativeDirectory?: string) {
    this.relativeDirectory = relativeDirectory ?? '';
  }

  remoteFilePath = (file: string): string => `${this.relativeDirectory}${file}`;
  localFilePath = (file: string): string => FileUtils.localFilePath(this.remoteFilePath(file));
  tempDownloadFilePath = (file: string): string => `${this.localFilePath(file)}.download`;
  uri = (file: string): string => fileSystem().fileUri(this.localFilePath(file));

  /**
   * Relative to the library directory, for file-system calls that name their root; the store call
   * takes the full path from tempDownloadFilePath instead.
   */
  private relativePath = (file: string): string => FileUtils.sanitisePath(this.remoteFilePath(file));
  private relativeTempPath = (file: string): string => `${this.relativePath(file)}.download`;

  /** Temporary files of the transfers under way, relative to the library directory. */
  downloadingTempPaths = (): string[] =>
    Object.entries(this.downloads)
      .filter(([, record]) => record.state === 'downloading')
      .map(([file]) => this.relativeTempPath(file));

  /** Starts the request's downloads; the returned function stops its polling (not the transfers). */
  download = (request: DownloadRequest): (() => void) => {
    if (!retryTimeSet) {
      retryTimeSet = true;
      serviceHandles().storage.setMaxDownloadRetryTime(MAX_DOWNLOAD_RETRY_MS);
    }
    // Runs before any asynchronous step, so each file has a record when polling starts. A file
    // without one would be skipped, and the request could complete too early.
    for (const file of request.files) {
      const record = this.downloads[file];
      // An old failure or a "complete" whose file may since have gone starts over.
      if (record && record.state !== 'downloading') {
        this.setDownload(file, { state: 'pending', error: undefined, transferredBytes: 0 });
      } else {
        this.setDownload(file);
      }
    }
    // The catch stands before the then, so a failed free-space step is recorded and the downloads
    // start regardless.
    this.freeSpaceIfNeeded()
      .catch((error: unknown) => recordError(error, 'RemoteFileManager.freeSpaceIfNeeded'))
      .then(() => {
        for (const file of request.files) {
          // A file that cannot be checked would otherwise stay pending and its request wait for ever.
          this.initiateFileDownloadIfNeeded(file).catch((error: unknown) => {
            this.setDownload(file, { state: 'error', error: 'download' });
            recordError(error, 'File download failed');
          });
        }
      });
    return this.setupDownloadListeners(request);
  };

  /** Evicts the oldest files of this directory, sparing every file asked for and every transfer under way. */
  freeSpaceIfNeeded = async (): Promise<void> => {
    // Includes names from earlier requests, as their records are kept; those of the current
    // request are there because download marks them first.
    const asked = Object.keys(this.downloads).map((file) => this.remoteFilePath(file));
    await CacheFileManager.freeSpaceIfNeeded({
      paths: [this.relativeDirectory],
      excludePaths: [...new Set([...asked, ...this.downloadingTempPaths()])],
      freeSpaceRequiredMb: RemoteFileManager.freeSpaceRequiredBeforeDownloadMb,
      sortOption: SortOption.OLDEST_BY_MODIFIED_TIME,
    });
  };

  /**
   * Replaces the record with a merged copy. Without changes it creates a missing record and keeps
   * the values of an existing one; an old error goes only if `error: undefined` is passed.
   */
  setDownload(file: string, changes: Partial<RemoteFileDownload> = {}): void {
    const record = this.downloads[file] ?? {
      state: 'pending',
      transferredBytes: 0,
      totalBytes: RemoteFileManager.defaultFileTotalBytes,
    };
    this.downloads[file] = { ...record, ...changes };
  }

  async doesLocalFileExist(file: string): Promise<boolean> {
    return fileSystem().exists('library', this.relativePath(file));
  }

  async initiateFileDownloadIfNeeded(file: string): Promise<void> {
    if (!isSafeRelativePath(file)) {
      this.setDownload(file, { state: 'error', error: 'download' });
      recordError(new Error(`Refused file name "${file.replace(/\0/g, '\\0')}"`), 'File download failed');
      return;
    }
    const exists = await this.doesLocalFileExist(file);
    if (exists) {
      this.setDownload(file, { state: 'complete', totalBytes: 0 });
    } else if (this.downloads[file]?.state !== 'downloading') {
      // No await lies between the check of the state and this line, so of two requests waiting for
      // the existence check only the first starts a transfer.
      this.setDownload(file, { state: 'downloading', error: undefined, transferredBytes: 0 });
      void this.downloadFile(file);
    }
  }

  async downloadFile(file: string): Promise<void> {
    const remotePath = this.remoteFilePath(file);
    console.log(`Download started (${remotePath})`);
    // Stays true for the rest of the transfer even if the connection returns.
    let connectionLost = false;
    let firstReport = true;
    const unsubscribe = network().addListener(({ isConnected }) => {
      // The first report can set the flag but leaves no breadcrumb; only a loss reported later
      // does.
      const reported = firstReport;
      firstReport = false;
      // Anything but true counts as lost, an unknown state included.
      if (isConnected === true) return;
      connectionLost = true;
      if (!reported) recordDebugBreadcrumb('RemoteFileDownloader - Network connection lost');
    });
    try {
      await fileSystem().makeParentDirectory('library', this.relativeTempPath(file));
      await serviceHandles().storage.downloadToFile(remotePath, this.tempDownloadFilePath(file), (progress) =>
        this.setDownload(file, { totalBytes: progress.totalBytes, transferredBytes: progress.bytesTransferred }),
      );
      // The final name appears only after the store call has succeeded. The existence check looks
      // at that name, so a partial download is not taken for a finished file.
      await fileSystem().move(
        { root: 'library', path: this.relativeTempPath(file) },
        { root: 'library', path: this.relativePath(file) },
      );
      this.setDownload(file, { state: 'complete' });
      console.log(`Download complete (${remotePath})`);
    } catch (error) {
      const word: DownloadErrorType = errorCode(error) === 'storage/unknown' && connectionLost ? 'network' : 'download';
      this.setDownload(file, { state: 'error', error: word });
      if (word === 'network') console.warn(`Download failed for ${file} due to unstable network`, error);
      else recordError(error, 'File download failed');
    } finally {
      unsubscribe();
    }
  }

  /**
   * Adds up the bytes and lets later files override the state: an error or an unfinished file
   * replaces what came before, a complete one changes nothing. So error then downloading gives
   * "downloading", error then complete gives "error". 100 of 400 bytes and 0 of 1,000,000 add up
   * to 100 of 1,000,400.
   */
  calculateDownloadProgress(files: readonly string[]): RemoteFileDownload {
    const aggregate: RemoteFileDownload = { state: 'complete', transferredBytes: 0, totalBytes: 0 };
    for (const file of files) {
      const record = this.downloads[file];
      if (!record) continue;
      aggregate.transferredBytes += record.transferredBytes;
      aggregate.totalBytes += record.totalBytes;
      if (record.state === 'pending' || record.state === 'downloading') aggregate.state = 'downloading';
      else if (record.state === 'error' && record.error) {
        aggregate.state = 'error';
        aggregate.error = record.error;
      }
    }
    return aggregate;
  }

  setupDownloadListeners({ files, onProgress, onComplete, onError, progressIntervalMs }: DownloadRequest): () => void {
    const timer = setInterval(() => {
      const aggregate = this.calculateDownloadProgress(files);
      if (aggregate.state === 'complete') {
        // Stopped before the callback runs, so even a callback that throws is not called again.
        clearInterval(timer);
        onComplete?.(files);
      } else if (aggregate.state === 'error' && aggregate.error) {
        clearInterval(timer);
        onError?.(aggregate.error);
      } else {
        // The total can be 0 while a file found on disk earlier is pending again; 0 / 0 would give
        // NaN.
        const fraction = aggregate.totalBytes === 0 ? 0 : aggregate.transferredBytes / aggregate.totalBytes;
        onProgress?.(Math.min(1, fraction));
      }
    }, progressIntervalMs ?? RemoteFileManager.defaultProgressIntervalMs);
    return () => clearInterval(timer);
  }
}
