/*
 * Configures the event pipeline: which write key it uses, when queued events are sent and where
 * its errors go. The key and the flush policies are getters, so each read works them out afresh.
 */
import { appVariant } from '#/core/appOverride';
import { Environment, FirebaseEnvironment } from '#/core/Environment';
import { Settings } from '#/core/Settings';
import type { FlushPolicySetting, PipelineConfig } from '#/platform/analytics';

import { BackgroundEventFlushPolicy } from './BackgroundEventFlushPolicy';
import { recordSegmentError } from './recordSegmentError';

export { MobileAnalyticsEventName as AnalyticsEventName } from '@omnira/api';

// Read when the client is created, not at load: the edition and backend are known only then.
export const SEGMENT_CONFIG: PipelineConfig = {
  get writeKey() {
    // Either flag alone selects the development keys; production needs both to be false.
    const set = Environment.DEVELOPMENT || FirebaseEnvironment.OMNIRA_DEV ? 'development' : 'production';
    return appVariant(Settings.segmentWriteKeys[set]) ?? '';
  },
  trackAppLifecycleEvents: true,
  trackDeepLinks: true,
  debug: false,
  get flushPolicies(): FlushPolicySetting[] {
    // Every read builds a new BackgroundEventFlushPolicy, because an instance holds its own
    // subscription and flush callback.
    return [
      { kind: 'count', count: 20 },
      { kind: 'timer', intervalMs: 30000 },
      { kind: 'startup' },
      { kind: 'background' },
      { kind: 'custom', policy: new BackgroundEventFlushPolicy() },
    ];
  },
  errorHandler: recordSegmentError,
};
