/*
 * Draws a sheet of breathing exercises as cards over an animated gradient. The tasks come from the
 * store, are reduced to one per title and go to a list, whose footer leads on to the full session
 * list under certain conditions. Pressing a card opens the session flow with that card's task,
 * marked as coming from a flare-up. The sheet holds no state of its own: what it shows follows
 * from three store reads and the safe-area insets.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { BackgroundAnimation } from '#/home/hero/BackgroundAnimation';
import { DashboardCard } from '#/home/hero/DashboardCard';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { FlareupSelector } from '#/store/selectors/FlareupSelector';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

import { ALL_SESSIONS_DRAWING } from './flareUp/BREATHING_SHEET_DRAWINGS';
import { BreathingTaskCard } from './flareUp/BreathingTaskCard';

// The transparent header: 12 above and 30 below its title row, a 1-point divider with 24 below, and 16 more.
const HEADER_CLEARANCE = 83;
const SIDE_MARGIN = 16;
const CARD_GAP = 12;
const SECTION_GAP = 16;
const ALL_SESSIONS_ICON_SIZE = 80;
const ALL_SESSIONS_ICON_SHIFT = -20;

/** The first task of each distinct title, in task-table order. */
function distinctByText(tasks: readonly UserTask[]): UserTask[] {
  // The set may hold undefined, so tasks without a text count as sharing one title and only the
  // first of them is kept.
  const seen = new Set<string | undefined>();
  // The callback both tests and fills the set, so it depends on filter visiting the tasks in
  // order. For the titles Box, Calm, Box the third finds Box already seen and is dropped.
  return tasks.filter(({ task }) => {
    if (seen.has(task.text)) return false;
    seen.add(task.text);
    return true;
  });
}

function SectionHeader({ children }: { children: string }) {
  return (
    <Typography body3 medium variant="alternative" style={styles.sectionHeader}>
      {children}
    </Typography>
  );
}

/** The programme's breathing techniques on one sheet and, once the programme is complete, the way to every session. */
export function FlareUpBreathingSheet() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { breathingTasks } = useAppStore(FlareupSelector.breathingTasks);
  const { programComplete } = useAppStore(ProgressSelector.programComplete);
  // A missing programme and a missing list both count as length 0. Reducing the list to a boolean
  // inside the selector means the result stays equal when the list merely changes its contents.
  const hasFlareUpList = useAppStore((state) => (state.program?.flareup?.length ?? 0) > 0);
  // Duplicates go before the list is drawn, so the index given to a card is its place among the
  // visible cards. The cards' drawings therefore repeat in an unbroken cycle of four.
  const techniques = distinctByText(breathingTasks);
  // With a top inset of 47, for instance, the list starts 130 points down, just below the
  // transparent header.
  const top = insets.top + HEADER_CLEARANCE;
  const open = (task: UserTask) => navigation.navigate(AppRoutes.SessionFlow, { task, from: 'flareup' });

  // An empty spacer of height top pushes the list below the header, so rows scroll out of sight
  // there instead of running under it. The spacer ignores touches and its wrapper takes none for
  // itself, which leaves the header area free while the list still responds. Header and footer
  // belong to the list, so they scroll with the cards and are drawn even when there are no
  // techniques.
  return (
    <View testID="FlareUpBreathingSheet" style={styles.fill}>
      <LinearGradient colors={Color.surface.gradient} style={StyleSheet.absoluteFill}>
        <BackgroundAnimation />
      </LinearGradient>
      <View style={styles.fill} pointerEvents="box-none">
        <View style={{ height: top }} pointerEvents="none" />
        <FlatList
          data={techniques}
          keyExtractor={({ taskId }) => taskId}
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
          ItemSeparatorComponent={CardGap}
          ListHeaderComponent={<SectionHeader>Breathing techniques</SectionHeader>}
          renderItem={({ item, index }) => <BreathingTaskCard task={item} index={index} onPress={open} />}
          ListFooterComponent={
            programComplete && hasFlareUpList ? (
              <View style={styles.footer}>
                <SectionHeader>More</SectionHeader>
                <DashboardCard
                  testID="all-sessions-card"
                  title="All sessions"
                  description="View and replay all sessions from the program"
                  Icon={ALL_SESSIONS_DRAWING}
                  iconSize={ALL_SESSIONS_ICON_SIZE}
                  iconTranslateX={ALL_SESSIONS_ICON_SHIFT}
                  backgroundColor={Color.universal.transparentBlack}
                  onPress={() => navigation.navigate(AppRoutes.FlareUp)}
                />
              </View>
            ) : null
          }
        />
      </View>
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component on each render. An inline
 * function would be a new type each time and make React remount the separators.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SIDE_MARGIN },
  sectionHeader: { marginBottom: SECTION_GAP },
  cardGap: { height: CARD_GAP },
  footer: { marginTop: SECTION_GAP * 2 },
});
