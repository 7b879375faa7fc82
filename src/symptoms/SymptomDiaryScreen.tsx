/*
 * Shows the symptom diary as a bar chart per tab, with the tab set chosen by the app edition. Tabs
 * are derived from the store and follow it, while the active index is local state, seeded once
 * from the programme week. That index may lie outside the tabs: the subtitle is then left out, and
 * the tab bar shows no page until one is pressed. With no tabs at all, only the heading remains.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Environment } from '#/core/Environment';
import { translate } from '#/core/Localization';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { Spacing } from '#/design/spacing/Spacing';
import { BodyText } from '#/design/text/BodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { device } from '#/platform/device';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import { useAppStore } from '#/store/useAppStore';
import { CigaretteTrackerMetrics } from '#/symptoms/cigarettes/CigaretteTrackerMetrics';
import { ChartView } from '#/symptoms/diary/ChartView';
import { diaryTabs, initialTabIndex } from '#/symptoms/diary/diaryTabs';
import { Tabs } from '#/symptoms/diary/Tabs';

/**
 * Weeks count from 1 and tabs from 0, so week 2 is passed on as 1. The localisation entry has the
 * say in which tab opens, which lets one edition follow the week and another stay on a fixed tab.
 */
const openingTab = (week: number) =>
  initialTabIndex(translate('symptomTracking.defaultTabIndexToOpen', { week: week - 1 }));

/** The symptom diary: one bar chart per tab, following the store while shown. */
export function SymptomDiaryScreen() {
  const app = Environment.APP;
  // The comparison function is declared further down as a const; that works because it is first
  // read when the component renders, after the module has been evaluated.
  const tabs = useAppStore((state) => diaryTabs(app, state), diaryTabsEqual);
  // Feeds the initial tab only, so a new week does not move a user who has the diary open.
  const week = useAppStore((state) => ProgressSelector.programDayWeek(state).week);
  // Taken once: from then on only a pressed tab changes it.
  const [activeTab, setActiveTab] = useState(() => openingTab(week));
  const tablet = device().isTablet();
  return (
    <SafeEdgesContainer testID="SymptomDiaryScreen" top={false} style={styles.screen}>
      <View style={styles.heading}>
        <StandardTitle center={tablet}>{translate('symptomTracking.diaryTitle')}</StandardTitle>
        {tabs[activeTab]?.subTitle !== undefined && <BodyText>{tabs[activeTab]?.subTitle}</BodyText>}
      </View>
      <Spacing size={2} />
      {tabs.length > 0 && (
        <Tabs activeTab={activeTab} onChangeTab={setActiveTab}>
          {tabs.map((tab) => (
            <Tabs.Tab key={tab.id} title={tab.title} shouldScroll>
              <ChartView data={tab.scores} barChartColor={tab.barChartColor} />
              {tab.explainerParagraphs && <CigaretteTrackerMetrics explainerParagraphs={tab.explainerParagraphs} />}
            </Tabs.Tab>
          ))}
        </Tabs>
      )}
    </SafeEdgesContainer>
  );
}

/**
 * Tells the store hook whether a new result can be ignored. The lengths are compared first, so
 * each tab of one list has a counterpart by the time the scores are read.
 */
const diaryTabsEqual = (a: ReturnType<typeof diaryTabs>, b: ReturnType<typeof diaryTabs>) =>
  a.length === b.length &&
  a.every(
    (tab, index) =>
      shallowEqual(tab.scores, b[index]?.scores) &&
      tab.scores.every((point, i) => shallowEqual(point, b[index]?.scores[i])),
  );

const styles = StyleSheet.create({ screen: { flex: 1 }, heading: { paddingHorizontal: RESPONSIVE_PADDING } });
