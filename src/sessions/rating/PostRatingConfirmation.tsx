/*
 * Displays the closing thanks and nothing more: it has no timer and no button, so the parent
 * decides when to move on. The sentiment changes the heading, while the line below stays the same.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { screenHeading } from '#/design/text/screenHeading';

/** The thanks after a rating inside a session, on a transparent page. */
export function PostRatingConfirmation({ positive }: { positive: boolean }) {
  // The fade ends 300 + 1000 = 1300 ms after mount. Rate moves on after 2500 ms, which leaves
  // about 1200 ms at full opacity.
  return (
    <View style={styles.page} testID="PostRatingConfirmation">
      <Animated.View entering={FadeIn.delay(300).duration(1000)} style={styles.content}>
        <Typography h3 center variant="alternative" {...screenHeading}>
          {positive ? "That's great to hear" : 'Thanks for your feedback'}
        </Typography>
        <Typography body3 center variant="alternative">
          {"We'll see you tomorrow for your next session"}
        </Typography>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.universal.transparent, justifyContent: 'center', paddingHorizontal: 24 },
  content: { gap: 12 },
});
