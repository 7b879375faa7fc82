/*
 * Draws the current programme's unified sessions as a list from which a developer can start one.
 * The tasks come from the app store, pass through unifiedSessionLaunchTasks and become rows
 * showing the task id and its text. Pressing a row sends that row's task to the unified session
 * flow as a route parameter, so nothing is kept in this screen between list and flow. The exported
 * screen wraps the list in the developer gate.
 */
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '#/design/Color';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { ScrollableList } from '#/design/layout/ScrollableList';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { DEVELOPER_METRICS } from '#/design/spacing/DEVELOPER_METRICS';
import { Hr } from '#/design/text/Hr';
import { Typography } from '#/design/Typography';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

import { DeveloperGate } from './developer/DeveloperGate';
import { unifiedSessionLaunchTasks } from './developer/unifiedSessions/unifiedSessionLaunchTasks';
import { screenHeading } from '#/design/text/screenHeading';

function UnifiedSessionLauncher() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The conversion runs on the selector's result, outside the selector itself, and is repeated on
  // each render. An empty result is fine: the list then draws its empty text.
  const tasks = unifiedSessionLaunchTasks(useAppStore(ProgramSelector.unifiedSessionTasks));
  // The whole converted task travels in the params, not just its id, so the flow gets the launch
  // version and not the user's stored one.
  const open = (task: UserTask) => navigation.navigate(AppRoutes.UnifiedSessionFlow, { task, from: 'developerMenu' });
  return (
    <SafeEdgesView
      top
      left
      right
      style={{
        flex: 1,
        backgroundColor: Color.surface.muted,
        paddingHorizontal: RESPONSIVE_PADDING,
        paddingTop: RESPONSIVE_PADDING,
      }}
    >
      <Typography h2 bottomSpacing {...screenHeading}>
        Open a Unified Session
      </Typography>
      <ScrollableList
        gradientOverlay
        gradientOverlayColor={Color.surface.muted}
        data={tasks}
        keyExtractor={(task) => task.taskId}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ItemSeparatorComponent={() => <Hr thin />}
        ListEmptyComponent={<Typography body1>No Unified Sessions found in the current program.</Typography>}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => open(item)}
            style={{ paddingVertical: DEVELOPER_METRICS.rowGap }}
          >
            <View>
              <Typography body2 numberOfLines={1}>
                {item.taskId}
              </Typography>
              <Typography body3>{item.task.text}</Typography>
            </View>
          </TouchableOpacity>
        )}
      />
    </SafeEdgesView>
  );
}

/** Opens any unified session of the programme as an unfinished task of core day 0. */
export function DevUnifiedSessionSetupScreen() {
  // The launcher is a component of its own, so its hooks and its store read run only if the gate
  // renders its children.
  return (
    <DeveloperGate>
      <UnifiedSessionLauncher />
    </DeveloperGate>
  );
}
