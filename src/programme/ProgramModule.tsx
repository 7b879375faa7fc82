import type { ProgramDay } from '@omnira/api';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { PROGRAMME_METRICS } from '#/design/spacing/PROGRAMME_METRICS';
import { Typography } from '#/design/Typography';
import { programModule } from '#/store/selectors/programModules';
import { useAppStore } from '#/store/useAppStore';

import { ProgramModuleProgress } from './ProgramModuleProgress';
import { RelativeTime, relativeTimeOfModule } from './RelativeTime';

export interface ProgramModuleProps {
  moduleId: number;
  userProgramDay: ProgramDay;
  onPress: () => void;
}

type Connector = 'none' | 'grey' | 'accent';
const CONNECTOR_COLOURS: Record<Connector, string> = {
  none: Color.universal.transparent,
  grey: Color.decorative.default,
  accent: Color.decorative.onAccent,
};

/** The timeline line above and below a module's ring. */
export function connectorsOfModule(
  moduleId: number,
  isLastModule: boolean,
  relativeTime: RelativeTime,
): { top: Connector; bottom: Connector } {
  return {
    top: moduleId === 0 ? 'none' : relativeTime === RelativeTime.Future ? 'grey' : 'accent',
    bottom: isLastModule ? 'none' : relativeTime === RelativeTime.Past ? 'accent' : 'grey',
  };
}

/** Narrower than this (a zoomed browser window), the timeline leaves too little room for a title's words. */
const NARROW_ROW_WIDTH = 260;

export const moduleDisplayName = (moduleId: number): string => `${programModule.name} ${moduleId + 1}`;

/** One module of the programme: its ring on the timeline, and its name and title. */
export function ProgramModule({ moduleId, userProgramDay, onPress }: ProgramModuleProps) {
  const title = useAppStore((state) => state.program?.coreProgramWeekTitles?.[moduleId]);
  const isLastModule = useAppStore((state) => moduleId + 1 === (state.program?.coreProgramWeekTitles?.length ?? 0));
  const relativeTime = relativeTimeOfModule(moduleId, userProgramDay, programModule.durationDays);
  const locked = relativeTime === RelativeTime.Future;
  const connectors = connectorsOfModule(moduleId, isLastModule, relativeTime);
  const current = relativeTime === RelativeTime.Current;
  // Narrow, the ring moves into the card above the texts, which then have the card's whole width.
  const [narrow, setNarrow] = useState(false);
  const ring = (
    <ProgramModuleProgress
      moduleId={moduleId}
      relativeTime={relativeTime}
      size={current ? PROGRAMME_METRICS.ringCurrent : PROGRAMME_METRICS.ringSmall}
    />
  );
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={`ProgramModule-${moduleId}`}
      onLayout={({ nativeEvent }) => setNarrow(nativeEvent.layout.width < NARROW_ROW_WIDTH)}
      style={styles.row}
    >
      <View style={narrow ? styles.hidden : styles.timeline}>
        <View
          testID={`ConnectorTop-${moduleId}-${connectors.top}`}
          style={[styles.connector, styles.topConnector, { backgroundColor: CONNECTOR_COLOURS[connectors.top] }]}
        />
        {!narrow && ring}
        <View
          testID={`ConnectorBottom-${moduleId}-${connectors.bottom}`}
          style={[styles.connector, styles.bottomConnector, { backgroundColor: CONNECTOR_COLOURS[connectors.bottom] }]}
        />
      </View>
      <View
        style={[
          styles.card,
          narrow && styles.narrowCard,
          { backgroundColor: locked ? Color.universal.transparent : Color.surface.muted },
        ]}
      >
        {narrow && ring}
        <View style={narrow ? styles.fullWidth : styles.texts}>
          <Typography body2 variant={locked ? 'muted' : 'default'}>
            {moduleDisplayName(moduleId)}
          </Typography>
          {title !== undefined && (
            <Typography body4 variant="muted">
              {title}
            </Typography>
          )}
        </View>
        {!narrow && (
          <FontIcon
            aria-hidden
            name={GeneralIcons.right}
            size={PROGRAMME_METRICS.rowGlyph}
            color={Color.content.accent}
          />
        )}
      </View>
    </PressableOpacity>
  );
}

const RADIUS = PROGRAMME_METRICS.connectorWidth / 2;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  timeline: { width: PROGRAMME_METRICS.timelineColumn, alignItems: 'center' },
  connector: { flex: 1, width: PROGRAMME_METRICS.connectorWidth, borderRadius: RADIUS },
  topConnector: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  bottomConnector: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: PROGRAMME_METRICS.rowVertical,
    padding: PROGRAMME_METRICS.cardPadding,
    borderRadius: PROGRAMME_METRICS.cardRadius,
  },
  texts: { flex: 1 },
  hidden: { display: 'none' },
  narrowCard: { flexDirection: 'column', alignItems: 'flex-start', gap: PROGRAMME_METRICS.rowVertical },
  fullWidth: { alignSelf: 'stretch' },
});
