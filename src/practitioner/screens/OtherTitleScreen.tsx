/*
 * Takes a free-text role for the practitioner, merges it into the referral being entered and moves
 * on to the clinic step. The text lives in local state until it is confirmed, so leaving the
 * screen earlier stores nothing.
 */
import { useState } from 'react';

import { Analytics } from '#/core/Analytics';
import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { StyledInput } from '#/design/form/StyledInput';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { HandleKeyboard } from '#/design/flowImage/HandleKeyboard';
import { Spacing } from '#/design/spacing/Spacing';
import { StandardTitle } from '#/design/text/StandardTitle';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import { useHcpNavigation } from '#/navigation/hooks/useHcpNavigation';
import { useHcpRouteContext } from '#/practitioner/useHcpRouteContext';
import { transientReferralMerged } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';

/** A profession typed by the user, kept exactly as typed. */
export function OtherTitleScreen() {
  const navigation = useHcpNavigation();
  const dispatch = useAppDispatch();
  // Passed on to the next screen and to the tracking event, so a route without a context counts as
  // "today" in both.
  const context = useHcpRouteContext() ?? 'today';
  // Confirm is disabled only while this is exactly the empty string; nothing is trimmed, so spaces
  // count as text.
  const [text, setText] = useState('');
  const onConfirm = () => {
    Analytics.track({ event: Analytics.Event.h_hcp_profession_selected, context, profession: text });
    // Wrapped in { other: … } to tell a typed role from a listed one, which ProfessionScreen
    // stores as a plain string. Readers of the profession must handle both shapes.
    dispatch(transientReferralMerged({ submittedHcpDetails: { profession: { other: text } } }));
    navigation.navigate(HcpRoutes.Clinic, { context });
  };
  return (
    <SafeEdgesContainer bottom style={{ backgroundColor: Color.surface.accent }}>
      <HandleKeyboard>
        <SafeEdgesContainer style={{ padding: RESPONSIVE_PADDING }}>
          <StandardTitle>What&apos;s their role?</StandardTitle>
          <Spacing size={4} />
          <StyledInput
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder="Eg. Psychologist"
            testID="hcp-other-title-input"
          />
          <ActionContainer pinToBottom>
            <Button variant="primary" disabled={text === ''} onPress={onConfirm}>
              Confirm
            </Button>
          </ActionContainer>
        </SafeEdgesContainer>
      </HandleKeyboard>
    </SafeEdgesContainer>
  );
}
