/*
 * Draws a full-height hero with an animated gradient behind the greeting and a card for the
 * session it is given. The feed supplies the task and its context, while the greeting comes from
 * the store. Pressing play starts the home transition, which receives the navigation to the
 * session flow as a callback. The task is a wrapper: its inner `task` holds the text, the wrapper
 * the programme day, the id and the completed flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { Typography } from '#/design/Typography';
import type { FeedItemType } from '#/home/feed/FeedItem';
import { BackgroundAnimation } from '#/home/hero/BackgroundAnimation';
import { useHomeTransition } from '#/home/hero/useHomeTransition';
import type { FeedItemComponentProps } from '#/home/items/FeedItemComponentProps';
import { GreetingSelector } from '#/home/items/GreetingSelector';
import { ProgramDayIcon } from '#/home/items/task/ProgramDayIcon';
import { TaskDuration } from '#/home/items/task/TaskDuration';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { useAppStore } from '#/store/useAppStore';

/**
 * Shared by the texts and by the fills of the played circle and the play button, so the glyphs on
 * those fills need a colour of their own.
 */
const ALTERNATIVE = Color.content.alternative;

/** The hero of a day without a unified session: the greeting and today's session with its play button. */
export function MaintenanceHeroFeedItem({ task, context }: FeedItemComponentProps<typeof FeedItemType.Maintenance>) {
  const navigation = useAppNavigation();
  const { startSessionTransition } = useHomeTransition();
  // The selector reads the device clock whenever it runs, so passing midnight does not by itself
  // change the text. An empty name is not caught: the entries are built around it, as in ", it's
  // nice to see you".
  const { greeting } = useAppStore(GreetingSelector.maintenanceGreeting);
  // Navigation is passed on rather than called here, which leaves its moment to the transition.
  // Calling `navigate` directly would skip the transition.
  const play = () => startSessionTransition(() => navigation.navigate(AppRoutes.SessionFlow, { from: context, task }));
  // The gradient comes first and fills the parent absolutely, so it takes no space and the content
  // is drawn over it. A completed task gains the "Played" mark but keeps its play button, so it
  // can be played again.
  return (
    <View testID="maintenance-hero" style={styles.fill}>
      <LinearGradient colors={Color.surface.gradient} style={StyleSheet.absoluteFill}>
        <BackgroundAnimation />
      </LinearGradient>
      <View style={styles.content}>
        <Typography body3 book color={ALTERNATIVE}>
          {greeting}
        </Typography>
        <Typography book color={ALTERNATIVE} style={styles.sessionLine}>
          {`Today's session is ${task.task.text}`}
        </Typography>
        <View style={styles.sessionCard}>
          <ProgramDayIcon day={task.programDay.day} size={48} />
          <View style={styles.column}>
            <Typography body3 book color={ALTERNATIVE}>
              {task.task.text}
            </Typography>
            <View style={styles.row}>
              <TaskDuration
                task={task.task}
                taskId={task.taskId}
                colorMode="dark"
                typographyStyles={{ caption1: true, book: true, body3: false, body4: false, color: ALTERNATIVE }}
              />
              {task.completed ? (
                <View testID="maintenance-played" style={styles.row}>
                  <View style={styles.playedCircle}>
                    <FontIcon name={GeneralIcons.tick} solid size={6} color={Color.content.default} />
                  </View>
                  <Typography caption1 book color={ALTERNATIVE}>
                    Played
                  </Typography>
                </View>
              ) : null}
            </View>
          </View>
          <PressableOpacity
            testID="maintenance-play-button"
            accessibilityRole="button"
            accessibilityLabel={`Play ${task.task.text}`}
            onPress={play}
            pressedStyle={styles.pressed}
            style={styles.playButton}
          >
            <FontIcon name={GeneralIcons.play} solid size={16} color={Color.universal.playGlyph} />
          </PressableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom padding of 200 lifts the centred content by 100 points. In the card, `column` takes
 * the width left between the day icon and the button, both 48 wide, so a long session title wraps
 * instead of pushing the button out. Round shapes need a radius of half their side: 6 for 12, 24
 * for 48. Change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 200 },
  sessionLine: { fontSize: 24, lineHeight: 30, marginTop: 8, marginBottom: 16 },
  sessionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 12,
    borderRadius: 16,
    backgroundColor: Color.universal.transparentBlack,
  },
  column: { flex: 1, marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  playedCircle: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginLeft: 8,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ALTERNATIVE,
  },
  playButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ALTERNATIVE,
  },
  pressed: { opacity: 0.7 },
});
