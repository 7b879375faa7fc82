import { Environment } from '#/core/Environment';
import { serviceHandles } from '#/core/ServiceHandles';

/** The download address of a document kept for the edition under "Media/<edition>/". */
export function firebaseStorageMediaUri(fileName: string): Promise<string> {
  return serviceHandles().storage.downloadUrl(`Media/${Environment.APP}/${fileName}`);
}
