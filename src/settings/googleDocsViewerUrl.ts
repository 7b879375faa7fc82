import { Settings } from '#/core/Settings';

/** The outside document viewer's page showing the document at the address. */
export function googleDocsViewerUrl(address: string, base: string = Settings.documentViewerUrl): string {
  return `${base.replace(/\/+$/, '')}/viewerng/viewer?embedded=true&url=${encodeURIComponent(address)}`;
}
