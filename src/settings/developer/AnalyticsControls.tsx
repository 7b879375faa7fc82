/*
 * Offers buttons that send test events by two routes: through the app's own `Analytics.track`, and
 * straight to the Firebase handle. The two can thus be compared with the same properties. The text
 * message button at the end is a component of its own.
 */
import { MobileAnalyticsEventName } from '@omnira/api';
import { View } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { device } from '#/platform/device';
import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';
import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';

import { SendSMSButton } from './SendSMSButton';

/**
 * One text and one number, so both kinds of value are exercised. `track` gets them spread beside
 * `event`, `logEvent` as a separate argument.
 */
const TEST_PROPERTIES = { myString: 'Test String', myNumber: 42 };

/** Test events; what the pipeline's destinations do with them happens outside the app. */
export function AnalyticsControls() {
  return (
    <View>
      <SmallChoiceButton
        onPress={() => Analytics.track({ event: MobileAnalyticsEventName.t_test_segment_event, ...TEST_PROPERTIES })}
      >
        Send Segment Test Event
      </SmallChoiceButton>
      <SmallChoiceButton
        onPress={() => {
          // The handle is fetched on the press, not while drawing. Nothing awaits the promise, so
          // the `catch` is what turns a failed send into a recorded error.
          serviceHandles()
            .firebaseAnalytics.logEvent('t_test_firebase_event', TEST_PROPERTIES)
            .catch((error: unknown) => recordError(error, 'AnalyticsControls'));
        }}
      >
        Send Firebase / GA Event
      </SmallChoiceButton>
      <SmallChoiceButton
        onPress={() =>
          Analytics.track({
            event: MobileAnalyticsEventName.t_push_notification,
            bundleId: device().bundleIdentifier(),
            developmentBuild: Environment.DEVELOPMENT,
          })
        }
      >
        Send Push Notification Event
      </SmallChoiceButton>
      <SendSMSButton />
    </View>
  );
}
