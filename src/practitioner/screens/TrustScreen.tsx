/*
 * Explains what a practitioner receives and offers to add one now or to skip. Adding leads to the
 * profession step, while skipping first asks for confirmation in a dialog and then calls the
 * flow's skip. The offboarding context shortens the list and changes the wording of the skip
 * button and the dialog.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { IconList } from '#/design/flowImage/IconList';
import type { IconListItem } from '#/design/flowImage/IconListItem';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { heightPercentageToDP, RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { OptionalGradientScrollContainer } from '#/design/scroll/OptionalGradientScrollContainer';
import { VStack } from '#/design/spacing/VStack';
import { BodyText } from '#/design/text/BodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { Typography } from '#/design/Typography';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import { useHcpNavigation } from '#/navigation/hooks/useHcpNavigation';
import { useHcpFlowContext } from '#/practitioner/HcpFlowContext';
import { useHcpRouteContext } from '#/practitioner/useHcpRouteContext';

const FADE_HEIGHT = 150;
const FADE_THRESHOLD = 10;
// Keeps the last line clear of the pinned buttons.
const PANEL_CLEARANCE_PERCENT = 14;

/**
 * Gives the list entries the same icon colours, so callers supply only the icon and the text.
 */
const item = (icon: string, text: string): IconListItem => ({
  icon,
  text,
  iconColor: Color.decorative.onAccent,
  iconBackgroundColor: Color.surface.muted,
});

/** What the practitioner will receive, with the choice to add them now or later. */
export function TrustScreen() {
  const navigation = useHcpNavigation();
  const context = useHcpRouteContext() ?? 'today';
  // May be absent; confirming the dialog then only closes it.
  const { skipHcpFlow } = useHcpFlowContext();
  // The dialog is driven through this ref with show and hide rather than by state, so opening it
  // does not re-render the screen.
  const dialog = useRef<AlertModalHandle>(null);
  // Selects among the texts below. Other contexts, including the "today" default, share the same
  // wording.
  const offboarding = context === 'offboarding';
  // In the offboarding the list holds only the end-of-program report, because the entry about
  // starting the program no longer applies. The remaining entry gets its top margin only when
  // another stands above it: two entries give marginTop true, a single one gives false.
  const items = [
    ...(offboarding
      ? []
      : [item(GeneralIcons.paperPlane, 'A report to let them know you’re starting the Tavro program.')]),
    {
      ...item(
        GeneralIcons.stethoscope,
        'An end of program symptom report that you can refer to in your next appointment visit.',
      ),
      marginTop: !offboarding,
    },
  ];
  // The buttons are passed as the scroll container's floating panel, so they are not part of the
  // scrolled text; this is why the content needs extra padding at the bottom. The dialog is a
  // sibling of the scroll container, not a child of its content.
  return (
    <SafeEdgesContainer bottom style={{ backgroundColor: Color.surface.accent }}>
      <OptionalGradientScrollContainer
        gradientSize={FADE_HEIGHT}
        scrollThreshold={FADE_THRESHOLD}
        shouldScroll
        gradientColor={Color.surface.accent}
        contentContainerStyle={{
          padding: RESPONSIVE_PADDING,
          paddingBottom: heightPercentageToDP(PANEL_CLEARANCE_PERCENT),
        }}
        floatingBottomPanel={
          <ActionContainer style={{ paddingHorizontal: RESPONSIVE_PADDING }}>
            <Button variant="tertiary" onPress={() => dialog.current?.show()}>
              {offboarding ? 'Skip' : 'I’ll do this later'}
            </Button>
            <Button variant="primary" onPress={() => navigation.navigate(HcpRoutes.Profession, { context })}>
              Add practitioner
            </Button>
          </ActionContainer>
        }
      >
        <VStack size={4}>
          <StandardTitle>We believe in trust and transparency</StandardTitle>
          <BodyText>
            We’ll help start the conversation so you don’t have to worry about it, ensuring that you are heard and
            understood.
          </BodyText>
          <View>
            <Typography body3>Your healthcare practitioner will receive:</Typography>
            <IconList items={items} />
          </View>
        </VStack>
      </OptionalGradientScrollContainer>
      <AlertModal
        ref={dialog}
        headerText="Are you sure?"
        bodyText={
          offboarding
            ? 'Seeing your results is important for your healthcare practitioner.'
            : 'Sounds like you just want to get into it!\n\nYou’ll be able to add your healthcare practitioner at a later time'
        }
        actionText="Confirm"
        actionCallback={() => {
          // Closed before the skip, so the dialog is told to hide before the flow moves to another
          // screen.
          dialog.current?.hide();
          // Nothing was saved here, so the details open without "Details have been updated".
          skipHcpFlow?.({ hasUpdated: false });
        }}
      />
    </SafeEdgesContainer>
  );
}
