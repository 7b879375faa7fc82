/*
 * Invites the user to begin today's session. The feed content for the task decides how much
 * appears: with it come the texts, the duration and the start button, without it just the day
 * icon. Store state adds one variation, as a completed symptom check-in takes the place of the
 * greeting. Starting is left to the caller through `onPress`.
 */
import { TaskType } from '@omnira/api';
import { shallowEqual } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { SvgIcon } from '#/design/icons/SvgIcon';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { Typography } from '#/design/Typography';
import { getUnifiedSessionFeedContent } from '#/home/items/unifiedSession/getUnifiedSessionFeedContent';
import { ProgramDayIcon } from '#/home/items/task/ProgramDayIcon';
import { TaskDuration } from '#/home/items/task/TaskDuration';
import type { AppStoreState } from '#/store/AppStoreState';
import { AppSelector } from '#/store/selectors/AppSelector';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

export interface NotStartedUnifiedSessionFeedItemProps {
  task: UserTask;
  onPress: () => void;
}

const ALTERNATIVE = Color.content.alternative;

/**
 * Looks at the first symptoms task among the daily tasks. With none in the list, `find` gives
 * undefined and the strict comparison turns that into false, so the greeting is shown.
 */
const symptomCheckInDone = (state: AppStoreState): boolean =>
  AppSelector.dailyTasks(state).dailyTasks.find(({ task }) => task.type === TaskType.Symptoms)?.completed === true;

/** Today's session before it starts: its own greeting and teaser, its length and "Get started". */
export function NotStartedUnifiedSessionFeedItem({ task, onPress }: NotStartedUnifiedSessionFeedItemProps) {
  // The selector ignores the state and works from the task alone. `shallowEqual` keeps a freshly
  // built but equal object from causing a new render.
  const content = useAppStore(() => getUnifiedSessionFeedContent(task.task), shallowEqual);
  // Yields a plain boolean, so no custom equality is needed.
  const checkedIn = useAppStore(symptomCheckInDone);
  // `content` is tested twice because the button lies outside the text block, pinned on its own.
  // Both tests must agree, or a button would appear without its teaser, or a teaser without a way
  // to start.
  return (
    <View testID="unified-session-hero-not-started" style={styles.fill}>
      <View style={styles.texts}>
        <ProgramDayIcon day={task.programDay.day} size={32} />
        {content ? (
          <>
            {checkedIn ? (
              <View style={styles.row}>
                <View style={styles.checkBadge}>
                  <SvgIcon icon="check" size={12} color={Color.content.default} />
                </View>
                <Typography body3 book color={ALTERNATIVE}>
                  {translate('homeScreen.symptomCheckInComplete')}
                </Typography>
              </View>
            ) : (
              <Typography body3 book color={ALTERNATIVE} style={styles.line}>
                {content.greeting}
              </Typography>
            )}
            <Typography h3 book color={ALTERNATIVE} style={styles.line}>
              {content.preSessionShort}
            </Typography>
            <View style={styles.pill}>
              <TaskDuration
                task={task.task}
                taskId={task.taskId}
                colorMode="dark"
                typographyStyles={{ medium: true, book: false, color: ALTERNATIVE }}
              />
            </View>
          </>
        ) : null}
      </View>
      {content ? (
        <PressableOpacity
          testID="get-started-button"
          accessibilityRole="button"
          accessibilityLabel="Get started"
          onPress={onPress}
          pressedStyle={styles.pressed}
          style={styles.button}
        >
          <Typography body3 color={ALTERNATIVE} style={styles.buttonText}>
            Get started
          </Typography>
          <View style={styles.arrowBadge}>
            <FontIcon name="arrow-right" solid size={12} color={Color.content.default} />
          </View>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The button is pinned 150 from the bottom and is 48 high, so its top edge is at 198, just inside
 * the 200 that `texts` leaves free. Raising either number without the padding makes them overlap.
 * Its side insets of 24 line up with the text padding. Inside the 1-wide border 46 remains,
 * leaving 4.5 above and below the 37-high arrow badge, close to the right padding of 5.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 200 },
  line: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  checkBadge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ALTERNATIVE,
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 100,
    backgroundColor: Color.universal.transparentBlack,
  },
  button: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 150,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 5,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: ALTERNATIVE,
    backgroundColor: Color.universal.transparent,
  },
  buttonText: { flex: 1 },
  arrowBadge: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ALTERNATIVE,
  },
  pressed: { opacity: 0.8 },
});
