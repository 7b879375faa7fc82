// Node re-reads the zone whenever TZ is assigned on the real process, which only the
// test environment can reach (see nodeFetchEnvironment.js).
type HostTimeZone = {
  setHostTimeZone(zone: string | undefined): void;
  hostTimeZone(): string | undefined;
};

const host = globalThis as unknown as HostTimeZone;

/**
 * Puts the test file in `zone` at once (so tables built at load time already use it) and
 * restores the previous zone when the file is done. Call it at the top of the file.
 */
export function pinTimeZone(zone: string): void {
  const previous = host.hostTimeZone();
  host.setHostTimeZone(zone);
  afterAll(() => host.setHostTimeZone(previous));
}

/** Switches the zone at once, for a case that needs another one; the file's pin restores it. */
export function switchTimeZone(zone: string): void {
  host.setHostTimeZone(zone);
}
