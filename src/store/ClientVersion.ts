import { device } from '#/platform/device';

/** The whole number at the start of a version text, in base 10; none when it does not start with one. */
function majorVersion(version = ''): number | undefined {
  const match = /^\d+/.exec(version);
  return match ? Number.parseInt(match[0], 10) : undefined;
}

/** The app's own version, read from the device facts when asked. */
export const ClientVersion = {
  /** Version and build, as settings shows them: "1.4.0.212". */
  getReadableVersion: (): string => `${device().applicationVersion()}.${device().applicationBuild()}`,
  currentMajorVersion: (): number | undefined => majorVersion(device().applicationVersion()),
  majorVersion,
  /** The value while the app's major version is the given one; none otherwise. */
  versionLimitedValue: <T>(major: number, value: T): T | undefined =>
    majorVersion(device().applicationVersion()) === major ? value : undefined,
};
