/*
 * Shows a list of pledge texts above a hold button and stores the commitment once the button
 * finishes. The texts depend on the edition and the user data, and the edition also decides how
 * tightly the list is set. `active` is owned here but changed by the button through `setActive`;
 * the button's `onFinish` then stores the answer and moves the flow on.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appVariant, type EditionTable } from '#/core/appOverride';
import { Environment } from '#/core/Environment';
import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { IconList } from '#/design/flowImage/IconList';
import type { IconListItem } from '#/design/flowImage/IconListItem';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { BodyTextType } from '#/design/spacing/BodyTextType';
import { ParagraphSpacing } from '#/design/spacing/ParagraphSpacing';
import { Spacing } from '#/design/spacing/Spacing';
import { BodyText } from '#/design/text/BodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';
import { AnimatedProgressButton } from '#/flows/pledge/AnimatedProgressButton';
import { commitmentPledgeItems, pledgedWeeklyGoal } from '#/flows/pledge/commitmentPledgeTexts';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { useAppStore } from '#/store/useAppStore';

/**
 * The answer is stored under this fixed key rather than the screen's name, so a reader of the
 * pledge must use the same key.
 */
const PLEDGE_KEY = 'pledgeCommitted';

/** Whether the pledge's list is the compact one: smaller text, tighter spacing. */
export const compactPledgeItems: EditionTable<boolean> = {
  meno: false,
  mood: false,
  tavro: true,
  pain: false,
  quit: false,
};

/** The user commits to the programme by holding the button until its ring fills; stored once per showing. */
export function CommitmentPledgeScreen() {
  const { handleBasic } = useFlowNavigation();
  const userData = useAppStore((state) => state.userData);
  const [active, setActive] = useState(false);
  // A ref rather than state: the change is visible at once to a second call in the same tick,
  // which a state value captured by the old render would miss.
  const committed = useRef(false);
  const compact = appVariant(compactPledgeItems);

  // Items after the first get `marginTop`. In the compact list the first one gets `smallMarginTop`
  // instead, so with three texts the flags run small, normal, normal. When `compact` is false the
  // spread adds no properties, leaving the defaults of `IconList` in force.
  const items: IconListItem[] = commitmentPledgeItems(Environment.APP, userData).map((text, index) => ({
    text,
    icon: GeneralIcons.tick,
    iconColor: Color.surface.accent,
    iconBackgroundColor: Color.decorative.onAccent,
    marginTop: index > 0,
    ...(compact && { smallMarginTop: index === 0, isBody3: true, padding: 6 }),
  }));

  const onFinish = () => {
    // The closing animation may report its end more than once.
    if (committed.current) return;
    // Set before the dispatch and the navigation, so a repeated call during either one already
    // returns early.
    committed.current = true;
    dispatchQuestionAnswered({ question: PLEDGE_KEY, answer: 'true' });
    handleBasic();
  };

  return (
    <LayoutContainer gradientOverlay={false} style={styles.page} contentContainerStyle={styles.content}>
      <StandardTitle>Make the commitment</StandardTitle>
      <BodyText>{translate('commitmentPledge.motivation', { week: pledgedWeeklyGoal(userData) })}</BodyText>
      <ParagraphSpacing textType={BodyTextType.Body} />
      <BodyText>This will help me:</BodyText>
      <IconList items={items} />
      <View style={styles.bottom}>
        <BodyText center>Hold to make the commitment</BodyText>
        <Spacing size={3} />
        <AnimatedProgressButton
          active={active}
          setActive={setActive}
          onFinish={onFinish}
          parentBackgroundColor={Color.surface.accent}
        />
      </View>
    </LayoutContainer>
  );
}

/**
 * The content grows to fill the page, which gives `bottom` spare height to take up and keeps the
 * button at the lower edge. Without `flexGrow` the button would sit right under a short list. The
 * page colour must match the `parentBackgroundColor` passed to the button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color.surface.accent },
  content: { flexGrow: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
