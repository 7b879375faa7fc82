import { recordError } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';
import { fileSystem } from '#/platform/files';

/** Blanks become "_" and trailing slashes go, as stored files are named. */
export const sanitisePath = (path: string): string => path.replace(/ /g, '_').replace(/\/+$/, '');

export type DownloadRequest = {
  /** File names relative to the manager's directory. */
  files: readonly string[];
};

/**
 * Downloads files of one cloud-store folder into the same folder of the library
 * directory. A file already on disk is not fetched again, and one file has at most
 * one transfer at a time.
 */
export class RemoteFileManager {
  static readonly hypno = new RemoteFileManager('New Hypnotherapy/');
  static readonly images = new RemoteFileManager('Images/');

  private readonly inFlight = new Map<string, Promise<void>>();

  constructor(readonly relativeDirectory: string = '') {}

  remoteFilePath = (file: string): string => `${this.relativeDirectory}${file}`;
  localFilePath = (file: string): string => sanitisePath(`${this.relativeDirectory}${file}`);
  tempDownloadFilePath = (file: string): string => `${this.localFilePath(file)}.download`;

  /** Starts the downloads of the request; returns a function that stops following them. */
  download = ({ files }: DownloadRequest): (() => void) => {
    for (const file of files) void this.downloadIfNeeded(file);
    return () => undefined;
  };

  private downloadIfNeeded(file: string): Promise<void> {
    const running = this.inFlight.get(file);
    if (running) return running;
    const transfer = this.downloadFile(file)
      .catch((error: unknown) => recordError(error, 'File download failed'))
      .finally(() => this.inFlight.delete(file));
    this.inFlight.set(file, transfer);
    return transfer;
  }

  private async downloadFile(file: string): Promise<void> {
    if (await fileSystem().exists('library', this.localFilePath(file))) return;
    // Written to a temporary name first, so a file on disk is always whole.
    const url = await serviceHandles().storage.downloadUrl(this.remoteFilePath(file));
    await fileSystem().download(url, 'library', this.tempDownloadFilePath(file));
    await fileSystem().move(
      { root: 'library', path: this.tempDownloadFilePath(file) },
      { root: 'library', path: this.localFilePath(file) },
    );
  }
}
