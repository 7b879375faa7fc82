/*
 * Shows one programme module as a heading over its tasks grouped by type, and opens the flow that
 * fits a pressed task. The module id comes from the route: a numbered module gets a progress ring,
 * its name and its week title, while the post-programme id gets a fixed glyph and maintenance
 * texts. Sections are built from the program and the recorded progress, and each section works out
 * muting and locks from the programme day handed down to it. A press travels from the row through
 * its section back to one handler here, which either navigates or raises the toolkit alert.
 */
import { TaskType } from '@omnira/api';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { SettingsIcons } from '#/design/icons/SettingsIcons';
import { Scrollable } from '#/design/layout/Scrollable';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { PROGRAMME_METRICS } from '#/design/spacing/PROGRAMME_METRICS';
import { Typography } from '#/design/Typography';
import { AppRoutes, type AppRouteParams } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { TimeOffsetDevControls } from '#/settings/timeOffset/TimeOffsetDevControls';
import { userDataMerged } from '#/store/actions';
import { AppSelector } from '#/store/selectors/AppSelector';
import { Features } from '#/store/selectors/Features';
import { programModule } from '#/store/selectors/programModules';
import type { UserTask } from '#/store/types/UserTask';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';

import { buildModuleSections } from './buildModuleSections';
import { POST_PROGRAM_ID } from './POST_PROGRAM_ID';
import { moduleDisplayName } from './ProgramModule';
import { ProgramModuleProgress } from './ProgramModuleProgress';
import { ProgramModuleSection } from './ProgramModuleSection';
import { relativeTimeOfModule } from './RelativeTime';
import { screenHeading } from '#/design/text/screenHeading';

/** The tasks of one module, or of the post-programme module, by type. */
export function ProgramModuleScreen() {
  // Either a module number or `POST_PROGRAM_ID`; every use that needs a number, such as the ring
  // and the week title, sits behind the `isPostProgram` check.
  const { moduleId } = useRoute<RouteProp<AppRouteParams, typeof AppRoutes.ProgramModule>>().params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { programDay } = useAppStore(AppSelector.programDay);
  const { programComplete } = useAppStore(AppSelector.programComplete);
  const program = useAppStore((state) => state.program);
  const progress = useAppStore((state) => state.progress);
  // The alert is opened and closed through this handle, while its text comes from `toolkitTask` by
  // way of a render, so a toolkit press has to touch both.
  const toolkitAlert = useRef<AlertModalHandle>(null);
  const [toolkitTask, setToolkitTask] = useState<UserTask>();
  const isPostProgram = moduleId === POST_PROGRAM_ID;

  // Rebuilt on a new completion only; the rows follow the programme day by themselves.
  const sections = useMemo(
    () => buildModuleSections({ program, progress }, moduleId, programModule.durationDays),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [progress, moduleId],
  );

  // Shared by all sections. Rows ahead of the user's core day are disabled, so the entries that
  // arrive here are ones whose day has been reached or that are shown outside the core phase.
  const openTask = (entry: UserTask) => {
    switch (entry.task.type) {
      case TaskType.Toolkit:
        // Either condition is enough: with the feature on, the toolkit opens during the core
        // programme too; with it off, only once the programme is complete.
        if (Features.coreProgramFlareup || programComplete) {
          // Dispatched before navigating, so the override is already on its way through the store
          // when the flare-up screen is asked for.
          dispatch(userDataMerged({ flareUpOverride: true }));
          navigation.navigate(AppRoutes.FlareUp);
        } else {
          // Names the alert after the pressed task. It is not cleared when the alert is hidden, so
          // the heading keeps its text while closing and the next toolkit press replaces it.
          setToolkitTask(entry);
          toolkitAlert.current?.show();
        }
        return;
      case TaskType.Coaching:
        // Unlike the session routes, this one takes the entry nested as `triggerTask` and gets no
        // `from`.
        navigation.navigate(AppRoutes.CoachingFlow, { developmentData: { triggerTask: entry } });
        return;
      // The app stack gives these routes their identity ("Task <id>", or the bare id from here).
      case TaskType.UnifiedSession:
        navigation.navigate(AppRoutes.UnifiedSessionFlow, { from: 'progress', task: entry });
        return;
      // Catches every type not listed above, so a newly added task type opens the session flow
      // without any compile error here.
      default:
        navigation.navigate(AppRoutes.SessionFlow, { task: entry, from: 'progress' });
    }
  };

  // Empty until a toolkit task has been held back once; the alert is mounted from the first render
  // and needs a string before then.
  const alertTitle = toolkitTask?.task.text ?? '';
  return (
    <View style={[styles.fill, { backgroundColor: Color.surface.muted }]} testID="ProgramModuleScreen">
      <View style={styles.heading}>
        <View style={styles.headingRow}>
          {isPostProgram ? (
            <View style={[styles.disc, { backgroundColor: Color.decorative.onAccent }]}>
              <FontIcon
                name={SettingsIcons.comfortingHands}
                solid
                size={PROGRAMME_METRICS.postProgramHeadingGlyph}
                color={Color.decorative.accent}
              />
            </View>
          ) : (
            <ProgramModuleProgress
              moduleId={moduleId}
              relativeTime={relativeTimeOfModule(moduleId, programDay, programModule.durationDays)}
              size={PROGRAMME_METRICS.headingRing}
            />
          )}
          {isPostProgram ? (
            <Typography h2 t="maintenance.title" {...screenHeading} />
          ) : (
            <Typography h2 {...screenHeading}>
              {moduleDisplayName(moduleId)}
            </Typography>
          )}
        </View>
        {isPostProgram ? (
          <Typography body1 t="maintenance.subtitle" />
        ) : (
          <Typography body1>{program?.coreProgramWeekTitles?.[moduleId] ?? ''}</Typography>
        )}
      </View>
      <Scrollable gradientOverlay gradientOverlayColor={Color.surface.muted} contentContainerStyle={styles.list}>
        {sections.map((section, index) => (
          <ProgramModuleSection
            key={section.type}
            type={section.type}
            dayTasks={section.dayTasks}
            isPostProgram={isPostProgram}
            userProgramDay={programDay}
            moduleId={moduleId}
            showDivider={index < sections.length - 1}
            onPressTask={openTask}
          />
        ))}
        <TimeOffsetDevControls safeBottomEdge />
      </Scrollable>
      <AlertModal
        ref={toolkitAlert}
        headerText={alertTitle}
        bodyText={`${alertTitle} will be available when you finish the program.`}
        actionText="Okay"
        actionCallback={() => toolkitAlert.current?.hide()}
      />
    </View>
  );
}

/**
 * Width, height and half the width as radius all derive from this one value, which keeps the disc
 * a circle when the metric changes.
 */
const DISC = PROGRAMME_METRICS.postProgramHeadingDisc;
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: PROGRAMME_METRICS.screenPadding, gap: PROGRAMME_METRICS.rowGap },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: PROGRAMME_METRICS.rowGap },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  list: { padding: PROGRAMME_METRICS.screenPadding },
});
