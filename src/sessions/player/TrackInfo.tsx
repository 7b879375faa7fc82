/*
 * Renders the text above the seek ring from three sources: the task for title and day, the store
 * for whether the programme is complete, and the player's queue for the time. The time covers the
 * whole queue, not just the active track. In the title, the last space becomes a non-breaking one,
 * so "Deep Rest 1" can break only before "Rest"; a single word stays as it is.
 */
import { secondsToMinutes } from '@omnira/utils';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { AppSelector } from '#/store/selectors/AppSelector';
import { dayAndWeekFromProgramDay } from '#/store/selectors/dayAndWeekFromProgramDay';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

import { useMultiTrackProgress } from './useMultiTrackProgress';
import { screenHeading } from '#/design/text/screenHeading';

/** A title wrapped to a second line takes its last two words there, never its number ("1") alone. */
const withoutLoneLastWord = (title: string): string => title.replace(/ (\S+)$/, '\u00A0$1');

/** The session's title, its week and day in the programme, and the time played of the whole. */
export function TrackInfo({ task, from }: { task: UserTask; from?: string }) {
  const { position, duration } = useMultiTrackProgress();
  // Once true, the week and day line is left out, as it also is when `from` is 'flareup'.
  const programComplete = useAppStore((state) => AppSelector.programComplete(state).programComplete);
  // The day within the week counts from 0, hence the + 1 in the text: programme day 13 reads "Week
  // 2, Day 7".
  const { day, week } = dayAndWeekFromProgramDay(task.programDay.day);
  const colour = Color.decorative.alternative;
  return (
    <View style={styles.container}>
      <Typography h2 color={colour} style={styles.title} {...screenHeading}>
        {withoutLoneLastWord(task.task.text)}
      </Typography>
      {from !== 'flareup' && !programComplete ? (
        <Typography body1 bold color={colour} style={styles.dayLine}>
          {`Week ${week}, Day ${day + 1}`}
        </Typography>
      ) : null}
      <Typography body3 color={colour} style={styles.spaced} testID="session-time">
        {`${secondsToMinutes(position)} / ${secondsToMinutes(duration)}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 24, alignSelf: 'stretch' },
  title: { marginTop: 24 },
  dayLine: { opacity: 0.7, letterSpacing: 0.7 },
  spaced: { letterSpacing: 0.7 },
});
