export interface StaticSite {
  url: string;
  close(): Promise<void>;
}
export function serveStatic(folder: string, options?: { port?: number; host?: string }): Promise<StaticSite>;
