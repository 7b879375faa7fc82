/**
 * Types the static server: serving a folder resolves, once listening, to its address and closer.
 */
export interface StaticSite {
  url: string;
  close(): Promise<void>;
}
export const STAND_IN_ADDRESSES_PATH: string;
export function serveStatic(
  folder: string,
  options?: { port?: number; host?: string; standInUrl?: string },
): Promise<StaticSite>;
