import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { PROGRAMME_METRICS } from '#/design/spacing/PROGRAMME_METRICS';
import { Typography } from '#/design/Typography';
import { useIsInFront } from '#/navigation/hooks/useIsInFront';
import { programModule } from '#/store/selectors/programModules';
import type { UserTask } from '#/store/types/UserTask';

export interface ProgramModuleTaskProps {
  entry: UserTask;
  showDayCaption: boolean;
  locked: boolean;
  onPress: (entry: UserTask) => void;
}

/** The caption above a core task's title: its day in the module, or a multi-day task's subtitle. */
export function taskCaption(entry: UserTask): string | undefined {
  const { subTitle, multiDay } = entry.task;
  if (multiDay) return subTitle;
  const day = `Day ${(entry.programDay.day % programModule.durationDays) + 1}`;
  return subTitle ? `${day}: ${subTitle}` : day;
}

/** One task of a module, with its completion mark and, on days still ahead, a lock. */
export function ProgramModuleTask({ entry, showDayCaption, locked, onPress }: ProgramModuleTaskProps) {
  const caption = showDayCaption ? taskCaption(entry) : undefined;
  const inFront = useIsInFront();
  // Its glyphs are hidden from screen readers, so its name is its texts and the state its end adds.
  const state = showDayCaption && entry.completed ? 'done' : locked ? 'locked' : undefined;
  return (
    <PressableOpacity
      disabled={locked}
      // The web build's pressable reads `tabIndex`, the phones `focusable`.
      focusable={inFront && !locked}
      tabIndex={inFront && !locked ? 0 : -1}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      // Named by what it shows, the caption first, which tells rows of one title apart ("Check in with your coach"
      // each day); the glyph at its end adds whether it is done or locked.
      aria-disabled={locked}
      testID={`ProgramModuleTask-${entry.taskId}-${entry.programDay.day}`}
      style={styles.row}
    >
      {showDayCaption && (
        <View
          testID={entry.completed ? 'TaskStatusDone' : 'TaskStatus'}
          style={[
            styles.status,
            {
              borderColor: locked ? Color.content.inactive : Color.decorative.onAccent,
              backgroundColor: entry.completed ? Color.decorative.onAccent : Color.surface.default,
            },
          ]}
        >
          {entry.completed && (
            <FontIcon
              aria-hidden
              name={GeneralIcons.tick}
              size={PROGRAMME_METRICS.statusTick}
              color={Color.surface.default}
            />
          )}
        </View>
      )}
      <View style={[styles.texts, !showDayCaption && styles.postProgramTexts]}>
        {caption !== undefined && (
          <Typography caption1 variant={locked ? 'muted' : 'default'}>
            {caption}
          </Typography>
        )}
        <Typography body3>{entry.task.text}</Typography>
      </View>
      <View
        testID={locked ? 'LockGlyph' : 'ChevronGlyph'}
        accessible={state !== undefined}
        accessibilityRole={state === undefined ? undefined : 'image'}
        accessibilityLabel={state}
      >
        <FontIcon
          aria-hidden
          name={locked ? GeneralIcons.lock : GeneralIcons.right}
          size={PROGRAMME_METRICS.rowGlyph}
          color={Color.content.accent}
        />
      </View>
    </PressableOpacity>
  );
}

const STATUS = PROGRAMME_METRICS.statusCircle;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: PROGRAMME_METRICS.rowGap,
    paddingVertical: PROGRAMME_METRICS.rowVertical,
  },
  status: {
    width: STATUS,
    height: STATUS,
    borderRadius: STATUS / 2,
    borderWidth: PROGRAMME_METRICS.statusBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  postProgramTexts: { paddingTop: PROGRAMME_METRICS.postProgramTitleOffset },
});
