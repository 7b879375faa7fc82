import { ProgramPhase, type ProgramDay, type TaskType } from '@omnira/api';
import { StyleSheet, View } from 'react-native';

import { appOverride } from '#/core/appOverride';
import { Color } from '#/design/Color';
import { TaskTypeIcon } from '#/design/icons/TaskTypeIcon';
import { PROGRAMME_METRICS } from '#/design/spacing/PROGRAMME_METRICS';
import { Hr } from '#/design/text/Hr';
import { Typography } from '#/design/Typography';
import { programModule } from '#/store/selectors/programModules';
import { TASK_LABELS } from '#/store/selectors/TASK_LABELS';
import type { UserTask } from '#/store/types/UserTask';

import { POST_PROGRAM_ID } from './POST_PROGRAM_ID';
import type { ProgramModuleParams } from './ProgramModuleParams';
import { ProgramModuleTask } from './ProgramModuleTask';

export interface ProgramModuleSectionProps {
  type: TaskType;
  dayTasks: UserTask[];
  isPostProgram: boolean;
  userProgramDay: ProgramDay;
  moduleId: ProgramModuleParams['moduleId'];
  showDivider: boolean;
  onPressTask: (entry: UserTask) => void;
}

/** While in the core programme, a module after the current one has muted headers. */
export function sectionHeaderMuted(moduleId: ProgramModuleParams['moduleId'], programDay: ProgramDay): boolean {
  if (programDay.phase !== ProgramPhase.Core) return false;
  return moduleId === POST_PROGRAM_ID || moduleId > Math.floor(programDay.day / programModule.durationDays);
}

/** An entry is locked while its day is still ahead of the user's core day. */
export const isEntryLocked = (entry: UserTask, programDay: ProgramDay): boolean =>
  programDay.phase === ProgramPhase.Core && entry.programDay.day > programDay.day;

/** The tasks of one type within a module. */
export function ProgramModuleSection({
  type,
  dayTasks,
  isPostProgram,
  userProgramDay,
  moduleId,
  showDivider,
  onPressTask,
}: ProgramModuleSectionProps) {
  const muted = sectionHeaderMuted(moduleId, userProgramDay);
  return (
    <View testID={`ProgramModuleSection-${type}`}>
      <View style={styles.header}>
        <TaskTypeIcon
          type={type}
          size={PROGRAMME_METRICS.sectionIcon}
          color={muted ? Color.content.muted : Color.decorative.onAccent}
        />
        <Typography fitWords variant={muted ? 'muted' : 'default'} style={styles.label}>
          {appOverride(TASK_LABELS[type])}
        </Typography>
      </View>
      {dayTasks.map((entry) => (
        <ProgramModuleTask
          key={`${entry.taskId} ${entry.programDay.day}`}
          entry={entry}
          showDayCaption={!isPostProgram}
          locked={isEntryLocked(entry, userProgramDay)}
          onPress={onPressTask}
        />
      ))}
      {showDivider && <Hr extraThin />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: PROGRAMME_METRICS.rowGap,
    paddingVertical: PROGRAMME_METRICS.rowVertical,
  },
  // Shrinks into the row beside its icon, so that a word too long for it is stepped down, not pushed out.
  label: {
    flexShrink: 1,
    minWidth: 0,
    fontSize: PROGRAMME_METRICS.sectionLabelSize,
    lineHeight: PROGRAMME_METRICS.sectionLabelLineHeight,
  },
});
