// Jest gives each test file a copy of process.env, so setting TZ there never reaches the
// runtime's clock. A function made by the host realm's Function constructor sees the real
// process; Node re-reads the zone whenever TZ is assigned on it.
type HostProcess = { env: Record<string, string | undefined> };

function hostProcess(): HostProcess {
  const hostFunction = (globalThis as unknown as { nodeFetch: (...args: unknown[]) => unknown }).nodeFetch;
  return (hostFunction.constructor as FunctionConstructor)('return process')() as HostProcess;
}

/**
 * Puts the test file in `zone` at once (so tables built at load time already use it) and
 * restores the previous zone when the file is done. Call it at the top of the file.
 */
export function pinTimeZone(zone: string): void {
  const host = hostProcess();
  const previous = host.env.TZ;
  host.env.TZ = zone;
  afterAll(() => {
    if (previous === undefined) delete host.env.TZ;
    else host.env.TZ = previous;
  });
}

/** Switches the zone at once, for a case that needs another one; the file's pin restores it. */
export function switchTimeZone(zone: string): void {
  hostProcess().env.TZ = zone;
}
