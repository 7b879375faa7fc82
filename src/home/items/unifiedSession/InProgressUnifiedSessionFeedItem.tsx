/*
 * Presents a session that has been started as one large pressable card with its day, its title and
 * a progress bar. It holds no state and reads no store: the caller supplies the saved position and
 * the handler that reopens the session. Both the label and the colours are set for a dark card.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { Progress } from '#/design/progress/Progress';
import { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';
import { ProgramDayIcon } from '#/home/items/task/ProgramDayIcon';
import { SessionFeedItemLabel } from '#/home/items/task/SessionFeedItemLabel';
import type { UserTask } from '#/store/types/UserTask';

export interface InProgressUnifiedSessionFeedItemProps {
  task: UserTask;
  /**
   * Both numbers must be in the same unit, as the bar shows one against the other.
   */
  progress: { current: number; max: number };
  onPress: () => void;
}

const ALTERNATIVE = Color.content.alternative;

/** A started session, offered to resume; the bar never shows less than a fifth. */
export function InProgressUnifiedSessionFeedItem({ task, progress, onPress }: InProgressUnifiedSessionFeedItemProps) {
  // Lifts small values so that the bar is visibly begun: 1 of 10 is shown as 2 of 10, while 4 of
  // 10 stays 4. Only the drawing is affected; `progress` itself is left alone.
  const shown = Math.max(progress.current, progress.max / 5);
  return (
    <View testID="unified-session-hero-in-progress" style={styles.fill}>
      <PressableOpacity
        testID="resume-session-card"
        accessibilityRole="button"
        accessibilityLabel={`Resume ${task.task.text}`}
        onPress={onPress}
        pressedStyle={styles.pressed}
        style={styles.card}
      >
        <SessionFeedItemLabel programDay={task.programDay} inProgress colorMode="dark" />
        <View style={styles.row}>
          <ProgramDayIcon day={task.programDay.day} size={50} />
          <Typography body3 book color={ALTERNATIVE} style={styles.title}>
            {task.task.text}
          </Typography>
        </View>
        <View style={styles.row}>
          <Typography body2 color={ALTERNATIVE} style={styles.title}>
            Resume session?
          </Typography>
          <FontIcon name={GeneralIcons.play} solid size={32} color={ALTERNATIVE} />
        </View>
        <View style={styles.bar}>
          <Progress
            current={shown}
            max={progress.max}
            theme={Theme.Dark}
            trackColor={Color.surface.tertiary}
            fillColor={ALTERNATIVE}
            height={3}
          />
        </View>
      </PressableOpacity>
    </View>
  );
}

/**
 * The bottom padding of 200 shifts the centred card upwards. The bar's height of 3 matches the
 * `height` given to `Progress`, so change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 200 },
  card: { width: '100%', padding: 18, borderRadius: 16, backgroundColor: Color.universal.transparentBlack },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  title: { flex: 1, marginLeft: 12 },
  bar: { height: 3, marginTop: 16 },
});
