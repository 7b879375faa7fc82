/*
 * Lists the core programme's modules in order, followed by the post-programme entry and the
 * creator card, and opens the module screen from a row. Rows come from the week titles in the
 * store and take their state from the programme day. Both kinds of press report an analytics event
 * first and then go to the same route, told apart by the module id.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { Color } from '#/design/Color';
import { Scrollable } from '#/design/layout/Scrollable';
import { PROGRAMME_METRICS } from '#/design/spacing/PROGRAMME_METRICS';
import { Typography } from '#/design/Typography';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { TimeOffsetDevControls } from '#/settings/timeOffset/TimeOffsetDevControls';
import { AppSelector } from '#/store/selectors/AppSelector';
import { Features } from '#/store/selectors/Features';
import { RctSelector } from '#/store/selectors/RctSelector';
import { useAppStore } from '#/store/useAppStore';

import { CreatorSection } from './CreatorSection';
import { POST_PROGRAM_ID } from './POST_PROGRAM_ID';
import { PostProgram } from './PostProgram';
import { ProgramModule } from './ProgramModule';
import { screenHeading } from '#/design/text/screenHeading';

/** The map of the whole core programme: one row per module, then the post-programme entry and the creator. */
export function ProgramScreen() {
  const navigation = useAppNavigation();
  // Only the number of titles matters here: each index becomes a module id. Without a program the
  // list is empty, while the heading and the entries below it still show.
  const weekTitles = useAppStore((state) => state.program?.coreProgramWeekTitles);
  const { programDay } = useAppStore(AppSelector.programDay);
  // Trial users get neither the post-programme entry nor the creator card, whatever the edition's
  // features say.
  const enrolled = useAppStore(RctSelector.isEnrolledInRct);

  // Runs once per mount, so coming back from a module on top of this screen does not report
  // another opening.
  useEffect(() => {
    Analytics.track({ event: Analytics.Event.p_program_opened });
  }, []);

  const openModule = (moduleId: number) => {
    // Reports the week the user is in, not the one pressed: on day 10 it is floor(10 / 7) + 1 = 2
    // for every row.
    Analytics.track({
      event: Analytics.Event.p_week_opened,
      context: 'progress',
      week: Math.floor(programDay.day / 7) + 1,
    });
    navigation.navigate(AppRoutes.ProgramModule, { moduleId });
  };
  const openPostProgram = () => {
    Analytics.track({ event: Analytics.Event.p_post_program_opened, context: 'progress' });
    navigation.navigate(AppRoutes.ProgramModule, { moduleId: POST_PROGRAM_ID });
  };

  return (
    <View style={[styles.fill, { backgroundColor: Color.surface.default }]} testID="ProgramScreen">
      <Typography h2 book style={styles.title} {...screenHeading}>
        Your program
      </Typography>
      <Scrollable gradientOverlay contentContainerStyle={styles.list}>
        {(weekTitles ?? []).map((_title, moduleId) => (
          <ProgramModule
            key={moduleId}
            moduleId={moduleId}
            userProgramDay={programDay}
            onPress={() => openModule(moduleId)}
          />
        ))}
        <View style={styles.after}>
          {!enrolled && <PostProgram onPress={openPostProgram} />}
          {Features.creatorSection && !enrolled && <CreatorSection navToBioScreen />}
        </View>
      </Scrollable>
      <TimeOffsetDevControls safeBottomEdge />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: PROGRAMME_METRICS.screenPadding },
  list: { padding: PROGRAMME_METRICS.screenPadding },
  after: { gap: PROGRAMME_METRICS.rowGap, marginTop: PROGRAMME_METRICS.rowGap },
});
