import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScrollableList } from '#/design/layout/ScrollableList';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import type { UserTask } from '#/store/types/UserTask';

import { ALL_TASK_TYPES } from './ALL_TASK_TYPES';
import { FlareUpTask } from './FlareUpTask';
import { useFlareUpTasks } from './useFlareUpTasks';

export interface FlareUpSheetListProps {
  taskTypeFilter: string;
  style?: StyleProp<ViewStyle>;
}

/** The toolkit's tasks of the chosen type; a row opens its task in the session stack. */
export function FlareUpSheetList({ taskTypeFilter, style }: FlareUpSheetListProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const tasks = useFlareUpTasks();
  const shown = taskTypeFilter === ALL_TASK_TYPES ? tasks : tasks.filter(({ task }) => task.type === taskTypeFilter);
  // The app stack identifies a flare-up session by its bare task id.
  const open = (task: UserTask) => navigation.navigate(AppRoutes.SessionFlow, { task, from: 'flareup' });
  return (
    <ScrollableList
      style={style}
      data={shown}
      keyExtractor={({ taskId }) => taskId}
      renderItem={({ item }) => <FlareUpTask task={item} onPress={open} />}
      gradientOverlay
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}
