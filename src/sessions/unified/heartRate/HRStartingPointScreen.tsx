/*
 * Compares today's heart rate with yesterday's and shows the text configured for the resulting
 * state. The store supplies the task ids of both days, the recorder supplies their recordings, and
 * the classifier turns them into a state that picks the title and body from stateContent.
 */
import { isRecord } from '@omnira/utils';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { useFlow } from '#/flows/stack/useFlow';
import { classifyHeartRateState } from '#/heartrate/stats/classifyHeartRateState';
import { HeartRateRecorder } from '#/heartrate/recording/HeartRateRecorder';
import { HeartRateState } from '#/heartrate/stats/HeartRateState';
import { useAppStore } from '#/store/useAppStore';

import { HRInsightFrame } from './HRInsightFrame';
import { HRSessionInsightsPill } from './HRSessionInsightsPill';
import { HRText } from './HRText';
import { UnifiedSessionAddScreensSelector } from '../UnifiedSessionAddScreensSelector';

export function HRStartingPointScreen() {
  const { screenConfig } = useFlow();
  // The custom comparison keeps a new context object with the same task ids from counting as a
  // change.
  const context = useAppStore(UnifiedSessionAddScreensSelector.addScreensContext, shallowContext);
  // Takes the first recording found for the day's tasks; without one, the classifier receives
  // undefined.
  const current = HeartRateRecorder.getRecordingsByTaskIds(context.daysTaskIds)[0]?.stats;
  const state = classifyHeartRateState(current, HeartRateRecorder.getRecordingsByTaskIds(context.yesterdaysTaskIds));
  // Anything but a record is treated as empty, so the lookup below gives undefined and title and
  // body stay blank.
  const all = isRecord(screenConfig.stateContent) ? screenConfig.stateContent : {};
  // A server-sent screen that lacks the state shows the steady text, or nothing.
  const content = (all[state] ?? all[HeartRateState.Steady]) as { title?: string; body?: string } | undefined;
  return (
    <HRInsightFrame>
      <HRSessionInsightsPill />
      <View style={styles.block}>
        <HRText>{screenConfig.subtitle}</HRText>
        <Typography book style={styles.state} color={Color.decorative.default}>
          {content?.title ?? ''}
        </Typography>
      </View>
      <HRText>{content?.body}</HRText>
    </HRInsightFrame>
  );
}

/**
 * Compares only the two id lists used above, by content and order: ['a', 'b'] equals another ['a',
 * 'b'] but not ['b', 'a'].
 */
const shallowContext = (a: { daysTaskIds: string[]; yesterdaysTaskIds: string[] }, b: typeof a) =>
  a.daysTaskIds.join() === b.daysTaskIds.join() && a.yesterdaysTaskIds.join() === b.yesterdaysTaskIds.join();

const styles = StyleSheet.create({ block: { gap: 20 }, state: { fontSize: 36, lineHeight: 44 } });
