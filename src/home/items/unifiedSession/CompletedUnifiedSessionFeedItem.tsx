/*
 * Shows the finished state of a session: two texts centred in the upper area and a check mark with
 * a confirmation line below. The texts are derived from store state together with the session's
 * feed content, so they can change while the view is mounted. Nothing here is pressable.
 */
import { shallowEqual } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { SvgIcon } from '#/design/icons/SvgIcon';
import { Typography } from '#/design/Typography';
import { completedUnifiedSessionTexts } from '#/home/items/unifiedSession/completedUnifiedSessionTexts';
import { getUnifiedSessionFeedContent } from '#/home/items/unifiedSession/getUnifiedSessionFeedContent';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

export interface CompletedUnifiedSessionFeedItemProps {
  task: UserTask;
}

const ALTERNATIVE = Color.content.alternative;

/** Today's session is done: a closing word, and the day confirmed near the bottom. */
export function CompletedUnifiedSessionFeedItem({ task }: CompletedUnifiedSessionFeedItemProps) {
  // The selector returns an object, so `shallowEqual` compares its fields. A store update that
  // leaves both texts equal then causes no new render, even if the object itself is new.
  const { greeting, short } = useAppStore(
    (state) => completedUnifiedSessionTexts(state, getUnifiedSessionFeedContent(task.task)),
    shallowEqual,
  );
  return (
    <View testID="unified-session-hero-completed" style={styles.fill}>
      <View style={styles.texts}>
        <Typography body3 book color={ALTERNATIVE}>
          {greeting}
        </Typography>
        <Typography h3 book color={ALTERNATIVE}>
          {short}
        </Typography>
      </View>
      <View style={styles.done}>
        <View style={styles.doneBadge}>
          <SvgIcon icon="check" size={14} color={Color.surface.alternative} />
        </View>
        <Typography body3 book color={ALTERNATIVE}>
          {translate('homeScreen.completedToday')}
        </Typography>
      </View>
    </View>
  );
}

/**
 * `done` is lifted out of the layout and pinned 130 from the bottom. The 200 of bottom padding on
 * `texts` keeps the centred words above it: the 20-high badge reaches only about 150. A radius of
 * half its size makes the badge a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 200 },
  done: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 130,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  doneBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ALTERNATIVE,
  },
});
