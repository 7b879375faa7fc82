/*
 * Draws a sheet whose heading and list share one task-type filter, held here as state. The heading
 * reports a new choice through the setter, and the redraw that follows hands it to the list. One
 * flag decides how the top of the sheet behaves, depending on whether a navigation header sits
 * above it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appVariant } from '#/core/appOverride';
import { Color } from '#/design/Color';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { flareUpToolkitAsPage } from '#/navigation/ScreenOptions';
import { device } from '#/platform/device';

import { ALL_TASK_TYPES } from './flareUp/ALL_TASK_TYPES';
import { FlareUpSheetClose } from './flareUp/FlareUpSheetClose';
import { FlareUpSheetHeading } from './flareUp/FlareUpSheetHeading';
import { FlareUpSheetList } from './flareUp/FlareUpSheetList';

const MARGIN_PHONE = 24;
const MARGIN_TABLET = 64;
const HEADING_TOP = 24;
const HEADING_BOTTOM = 16;

/** The flare-up toolkit: its title, a filter by task type and one row per task. */
export function FlareUpSheet() {
  // Kept in this component alone, so a newly mounted sheet starts unfiltered again.
  const [taskTypeFilter, setTaskTypeFilter] = useState(ALL_TASK_TYPES);
  // The heading and the list take the same margin, so their edges line up: 24 on a phone, 64 on a
  // tablet.
  const margin = device().isTablet() ? MARGIN_TABLET : MARGIN_PHONE;
  // As a modal the sheet has no header, so it keeps clear of the status bar itself.
  const underHeader = appVariant(flareUpToolkitAsPage);
  // The top inset and the close control go together: both appear without a header, neither with
  // one.
  return (
    <SafeEdgesView testID="FlareUpSheet" top={!underHeader} left right style={styles.sheet}>
      <View style={{ marginHorizontal: margin, marginTop: HEADING_TOP, marginBottom: HEADING_BOTTOM }}>
        <FlareUpSheetHeading taskTypeFilter={taskTypeFilter} onUpdateTaskTypeFilter={setTaskTypeFilter} />
        {!underHeader && <FlareUpSheetClose />}
      </View>
      <View style={[styles.list, { marginHorizontal: margin }]}>
        <FlareUpSheetList taskTypeFilter={taskTypeFilter} />
      </View>
    </SafeEdgesView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Color.surface.default },
  list: { flex: 1 },
});
