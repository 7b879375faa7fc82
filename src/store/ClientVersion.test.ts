/*
 * Checks what `ClientVersion` derives from the version and build that the device test double
 * reports.
 */
import { ClientVersion } from '#/store/ClientVersion';
import { testDoubles } from '#/platform/testing/testDoubles';

describe('ClientVersion', () => {
  // The facts are mutable and shared through the imported double, so they are put back before
  // another test can read them.
  afterEach(() => {
    testDoubles.device.facts.applicationVersion = '1.0.0';
    testDoubles.device.facts.applicationBuild = '1';
  });

  it('reads version and build from the device, and the major version from the version alone', () => {
    testDoubles.device.facts.applicationVersion = '4.12.3';
    testDoubles.device.facts.applicationBuild = '977';

    expect(ClientVersion.getReadableVersion()).toBe('4.12.3.977');
    expect(ClientVersion.currentMajorVersion()).toBe(4);
    expect(ClientVersion.versionLimitedValue(4, 'shown')).toBe('shown');
    expect(ClientVersion.versionLimitedValue(5, 'shown')).toBeUndefined();
  });
});
