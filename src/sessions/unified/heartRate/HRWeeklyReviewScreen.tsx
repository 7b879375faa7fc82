/*
 * Reviews the sessions with the strongest settling response, using the user's own recordings. The
 * store's ranking is cut to three entries, and their number selects between two sets of configured
 * texts: one for a full top three, one for a single best session. Names are filled in just before
 * the texts are shown.
 */
import { replaceStringValues } from '@omnira/utils';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { TransparentCard } from '#/design/kit/TransparentCard';
import { Typography } from '#/design/Typography';
import { useFlow } from '#/flows/stack/useFlow';
import { HeartRateRecordingSelector } from '#/heartrate/recording/HeartRateRecordingSelector';
import { useAppStore } from '#/store/useAppStore';

import { HRInsightFrame } from './HRInsightFrame';
import { HRSessionInsightsPill } from './HRSessionInsightsPill';
import { HRText } from './HRText';
import { replaceUserNameKeys } from '../replaceUserNameKeys';

/**
 * Screen fields are of unknown type, and the replacement helpers below are given a string in every
 * case.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function HRWeeklyReviewScreen() {
  const { screenConfig } = useFlow();
  // slice makes a new array on each run, so the results are compared by task id and order instead
  // of by reference. A changed ranking of the same sessions still counts as a change.
  const ranked = useAppStore(
    (state) => HeartRateRecordingSelector.hypnoSessionsBySettlingResponseDescending(state).slice(0, 3),
    (a, b) => a.map((entry) => entry.taskId).join() === b.map((entry) => entry.taskId).join(),
  );
  // The list has at most three entries, so five ranked sessions count as multiple, while two show
  // only the best one.
  const multiple = ranked.length === 3;
  // Undefined when nothing is ranked: the card is then left out, and the closing text is the one
  // for a single session.
  const best = ranked[0];
  // Both texts may hold the session name placeholder, which is filled with the best session's name
  // even when three are listed.
  const detail = text(multiple ? screenConfig.settlingResponseMultiple : screenConfig.settlingResponseSingle);
  return (
    <HRInsightFrame>
      <HRSessionInsightsPill />
      <HRText>{replaceUserNameKeys(text(screenConfig.greeting))}</HRText>
      <HRText>{screenConfig.introText}</HRText>
      {best && (
        <TransparentCard>
          <View style={styles.row}>
            {/* Stands in for the best-sessions picture until it is supplied. */}
            <FontIcon name={GeneralIcons.trophy} solid size={60} color={Color.universal.gold} />
            <View style={styles.names}>
              {multiple ? (
                ranked.map((entry) => (
                  <Typography key={entry.taskId} body2 medium color={Color.content.alternative}>
                    {entry.taskName}
                  </Typography>
                ))
              ) : (
                <Typography style={styles.single} color={Color.content.alternative}>
                  {best.taskName}
                </Typography>
              )}
            </View>
          </View>
          <Typography style={styles.detail} color={Color.content.alternative}>
            {replaceStringValues(detail, { '{{SESSION_NAME}}': best.taskName })}
          </Typography>
        </TransparentCard>
      )}
      <HRText>{multiple ? screenConfig.revisitTop3 : screenConfig.revisitSingle}</HRText>
    </HRInsightFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  single: { fontSize: 18 },
  detail: { fontSize: 14, marginTop: 12 },
});
