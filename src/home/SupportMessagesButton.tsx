/*
 * Floats an unread-reply notice over the feed, with a text bubble stacked above a round button.
 * Both open the same support messenger, and the whole group is absent while the unread count is 0.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '#/design/Color';
import { SettingsIcons } from '#/design/icons/SettingsIcons';
import { Typography } from '#/design/Typography';
import { SupportSelector } from '#/home/SupportSelector';
import { TodayActionButton } from '#/home/TodayActionButton';
import { Support } from '#/navigation/support/Support';
import { useAppStore } from '#/store/useAppStore';

/** A reply waiting in the support chat, over the feed's bottom-left corner. */
export function SupportMessagesButton() {
  // Both hooks come before the early return, so they still run when there is nothing to show.
  const count = useAppStore(SupportSelector.unreadMessages);
  const insets = useSafeAreaInsets();
  if (count === 0) return null;
  // The safe-area insets are added to a 16-point margin: a bottom inset of 34 puts the group 50
  // points up.
  return (
    <View style={[styles.anchor, { bottom: insets.bottom + 16, left: insets.left + 16 }]}>
      <Pressable accessibilityRole="button" onPress={Support.displayMessenger} style={styles.bubble}>
        <Typography body3 medium>
          Reply from Support
        </Typography>
        <Typography body4>{`You have ${count} unread messages.`}</Typography>
      </Pressable>
      <TodayActionButton
        icon={SettingsIcons.comments}
        onPress={Support.displayMessenger}
        accessibilityLabel="Support messages"
      />
    </View>
  );
}

/**
 * The shadow properties draw the bubble's shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', alignItems: 'flex-start', gap: 8 },
  bubble: {
    backgroundColor: Color.surface.default,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: Color.universal.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
