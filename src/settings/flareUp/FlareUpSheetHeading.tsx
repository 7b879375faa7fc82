/*
 * Shows the toolkit's title, filter pills and description for a filter that the caller owns. A
 * press on a pill only reports the type through onUpdateTaskTypeFilter; the active pill and the
 * description change once the new filter comes back as a prop.
 */
import { type StyleProp, View, type ViewStyle, StyleSheet } from 'react-native';

import { appVariant } from '#/core/appOverride';
import { translate } from '#/core/Localization';
import { MaxSizeMultiplierTypography } from '#/design/MaxSizeMultiplierTypography';
import { device } from '#/platform/device';

import { ALL_TASK_TYPES } from './ALL_TASK_TYPES';
import { FLARE_UP_DESCRIPTIONS } from './FLARE_UP_DESCRIPTIONS';
import { PillFilter } from './PillFilter';
import { useFlareUpTasks } from './useFlareUpTasks';
import { screenHeading } from '#/design/text/screenHeading';

export interface FlareUpSheetHeadingProps {
  taskTypeFilter: string;
  onUpdateTaskTypeFilter: (filter: string) => void;
  style?: StyleProp<ViewStyle>;
}

const HEADING_GAP = 16;

/** The toolkit's title, its task-type pills when there is a choice, and the edition's description. */
export function FlareUpSheetHeading({ taskTypeFilter, onUpdateTaskTypeFilter, style }: FlareUpSheetHeadingProps) {
  const tasks = useFlareUpTasks();
  const tablet = device().isTablet();
  // Taken from the tasks at hand. With a single type the pills are left out, since "all" and that
  // type would show the same tasks.
  const types = tasks.map(({ task }) => task.type).unique();
  // Undefined when the edition has no texts or the filter no entry, and then no paragraph is
  // drawn: in Quit, "breathing" has one and "unifiedSession" has none.
  const description = appVariant(FLARE_UP_DESCRIPTIONS)?.[taskTypeFilter];
  return (
    <View style={[styles.heading, style]}>
      <MaxSizeMultiplierTypography h1={tablet} bold={tablet} h2={!tablet} {...screenHeading}>
        {translate('flareup.title')}
      </MaxSizeMultiplierTypography>
      {types.length > 1 && (
        <PillFilter
          categories={[ALL_TASK_TYPES, ...types]}
          activePill={taskTypeFilter}
          onClick={onUpdateTaskTypeFilter}
        />
      )}
      {description !== undefined && <MaxSizeMultiplierTypography body3>{description}</MaxSizeMultiplierTypography>}
    </View>
  );
}

const styles = StyleSheet.create({ heading: { gap: HEADING_GAP } });
