import { webObjectUrl } from '#/platform/files/webFileSystem';

// One page address per stored file for the page's lifetime, so repeated cards do not pile up copies.
const addresses = new Map<string, Promise<string>>();

/** In the browser a stored file is drawn through a page address of its bytes. */
export function remoteImageDisplayAddress(fileAddress: string): Promise<string> {
  let address = addresses.get(fileAddress);
  if (!address) {
    address = webObjectUrl(fileAddress);
    addresses.set(fileAddress, address);
    address.catch(() => addresses.delete(fileAddress));
  }
  return address;
}
