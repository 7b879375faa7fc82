/*
 * Shows a card with the overall symptom change as its headline and one row for each other symptom
 * that has an entry. The change set is selected from the store and turned into words by
 * symptomChangeText, while the fixed texts come from the route's layout. The button leaves by a
 * conditional step rather than the basic one.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Color } from '#/design/Color';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { Body2Text } from '#/design/text/Body2Text';
import { BodyText } from '#/design/text/BodyText';
import { ImpactHeadline } from '#/design/text/ImpactHeadline';
import { StandardTitle } from '#/design/text/StandardTitle';
import { Typography } from '#/design/Typography';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { device } from '#/platform/device';
import type { AppStoreState } from '#/store/AppStoreState';
import { useAppStore } from '#/store/useAppStore';
import { SYMPTOM_CHANGE_KEYS } from '#/symptoms/makeSymptomChangeSet';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

import { hcpBranchAnswer } from './hcpBranchAnswer';
import { symptomChangeText } from './symptomChangeText';

/**
 * Doubles as the lookup key into the change set, so it must match the set's spelling exactly. With
 * another spelling the headline would be empty and the overall entry would turn up among the rows.
 */
const OVERALL = 'Overall gastrointestinal issues';

/**
 * The route's layout is cast to this shape without a check, hence the optional fields. A missing
 * title drops its element, while missing card texts leave theirs empty.
 */
interface ProgramResultsLayout {
  title?: string;
  cardTitle?: string;
  cardSubTitle?: string;
  resultTitle?: string;
  primaryButtonTitle?: string;
}

/** The change of the user's symptoms over the programme, then on by whether a practitioner is connected. */
export function ProgramResultsScreen() {
  const { params, handleConditional } = useFlowNavigation();
  // The change set below is subscribed to, because the card shows it; the practitioner answer
  // matters only at the press and is read from the store then.
  const store = useStore<AppStoreState>();
  const layout = (params.layout ?? {}) as ProgramResultsLayout;
  const changeSet = useAppStore(UserDataSelector.tavroSymptomChangeSet);
  const overall = changeSet?.[OVERALL];
  // Rows keep the order of SYMPTOM_CHANGE_KEYS. The empty array makes flatMap drop a key that has
  // no entry, so without a change set there are no rows at all.
  const others = SYMPTOM_CHANGE_KEYS.filter((key) => key !== OVERALL).flatMap((key) => {
    const entry = changeSet?.[key];
    return entry === undefined ? [] : [{ key, change: entry.change }];
  });
  const text = Color.content.alternative;
  return (
    <LayoutContainer
      childSpacing={6}
      primaryButtonTitle={layout.primaryButtonTitle}
      onPressPrimaryButton={() => handleConditional({ selected: hcpBranchAnswer(store.getState()) })}
    >
      {layout.title !== undefined && <StandardTitle center={device().isTablet()}>{layout.title}</StandardTitle>}
      <View style={styles.card} testID="program-results-card">
        <Typography h3 color={text}>
          {layout.cardTitle}
        </Typography>
        <BodyText color={text}>{layout.cardSubTitle}</BodyText>
        <View style={styles.divider} />
        <BodyText color={text}>{layout.resultTitle}</BodyText>
        <ImpactHeadline color={text} testID="program-results-overall">
          {overall !== undefined ? symptomChangeText(overall.change) : ''}
        </ImpactHeadline>
        <View style={styles.divider} />
        {others.map(({ key, change }) => (
          <View key={key} style={styles.row}>
            <Body2Text bold color={text}>{`${key}:`}</Body2Text>
            <Body2Text color={text}>{symptomChangeText(change)}</Body2Text>
          </View>
        ))}
      </View>
    </LayoutContainer>
  );
}

/**
 * The shadow fields draw the card's shadow on iOS, elevation does so on Android; a change to one
 * needs its counterpart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.surface.alternative,
    borderRadius: 16,
    padding: 20,
    shadowColor: Color.universal.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.content.alternative, marginVertical: 12 },
  row: { marginBottom: 8 },
});
