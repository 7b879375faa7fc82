/*
 * Shows who the practitioner is and leads on to the consent. A referral on record wins over the
 * entry being prepared: it locks the name, replaces the checkbox with a statement and adds the
 * consent row. Without one, the name and the referring flag live in local state until Inform
 * merges them into the store's entry, which the consent screens come after. The route's context
 * decides which of the buttons appear.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Color } from '#/design/Color';
import { Checkbox } from '#/design/form/Checkbox';
import { StyledInput } from '#/design/form/StyledInput';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { StandardTitle } from '#/design/text/StandardTitle';
import { recordHcpReferredEvent } from '#/flows/recordHcpReferredEvent';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import { useHcpNavigation } from '#/navigation/hooks/useHcpNavigation';
import { ConsentDetail } from '#/practitioner/consent/ConsentDetail';
import { detailsOfReferral } from '#/practitioner/detailsOfReferral';
import { useHcpFlowContext } from '#/practitioner/HcpFlowContext';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { ListRow } from '#/practitioner/screens/ListRow';
import { NoticeDetail } from '#/practitioner/screens/NoticeDetail';
import { ReferralDetail } from '#/practitioner/screens/ReferralDetail';
import { referralText } from '#/practitioner/referralText';
import { useHcpRouteContext } from '#/practitioner/useHcpRouteContext';
import { transientReferralMerged } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

/**
 * Route params arrive untyped, so the shape is checked first, and only a literal true counts: a
 * missing value or the text "true" gives false.
 */
const hasUpdatedParam = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && (params as { hasUpdated?: unknown }).hasUpdated === true;

/** The practitioner's record: the last step before consent for a new one, the summary of a linked one. */
export function DetailsScreen() {
  const navigation = useHcpNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // A route without a context, for example one opened by name, behaves as in "today".
  const context = useHcpRouteContext() ?? 'today';
  const { skipHcpFlow } = useHcpFlowContext();
  const existing = useAppStore((state) => HcpSelector.lastActiveHcpReferral(state.hcpLinking));
  const transient = useAppStore((state) => state.hcpLinking.transientReferral);
  const hcpReferred = useAppStore(UserDataSelector.hcpReferred);
  // The profession and clinic screens write to the transient entry, so their choices appear here
  // only while no active referral is on record.
  const shown = existing ?? transient;
  const details = detailsOfReferral(shown);
  // Both states take their starting values from the first draw. Later store changes, such as a
  // profession being chosen, therefore do not overwrite a name being typed, and typing does not
  // reach the store before Inform.
  const [fullName, setFullName] = useState(details.fullName);
  const [referringProvider, setReferringProvider] = useState(details.referringProvider);
  const hasUpdated = hasUpdatedParam(route.params);
  const hasExisting = existing !== undefined;

  // Runs once after mounting, so an entry made later from one of the rows does not cause this
  // decision to be taken again.
  useEffect(() => {
    // Nothing to remove or skip without any referral (opened by route name).
    if (shown === undefined) navigation.setOptions({ headerRight: () => null });
    // Decided on the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depending on the flag alone, this fires when the screen opens with it, or when an open screen
  // receives it through new params, and not again on ordinary redraws.
  useEffect(() => {
    if (hasUpdated) Snackbar.show('Details have been updated', 'long');
  }, [hasUpdated]);

  // Skipping needs a record here: in the offboarding without one, the user gets Inform instead.
  const showSkip = context === 'offboarding' && hasExisting;
  // A new entry has to be informable in every context. A record already made offers it again in
  // the inboarding alone.
  const showInform = !hasExisting || context === 'inboarding';
  const onInform = () => {
    // The typed name comes after the spread so that it wins over a stored one: { profession:
    // "dietitian" } with "Dr Vale" typed becomes both fields together. Shown may be undefined, in
    // which case the spread adds nothing. The clinic is not passed, so the merge leaves any clinic
    // already in the entry alone.
    dispatch(
      transientReferralMerged({ submittedHcpDetails: { ...shown?.submittedHcpDetails, fullName }, referringProvider }),
    );
    // The flag is passed on even when false; the helper decides whether that amounts to an event.
    recordHcpReferredEvent({ hcpReferred: referringProvider, context: 'hcpInform' });
    // Comes after the dispatch, so the modal opens with the entry already complete in the store.
    navigation.navigate(HcpRoutes.ConsentModal, { context });
  };

  // The profession row is locked as soon as anything is shown, while the clinic row stays open.
  // With a record, the clinic screen is returned to if it is already in the stack; without one, a
  // fresh copy is pushed. The consent row can be pressed only until consent is given.
  return (
    <LayoutContainer
      childSpacing={4}
      tertiaryButtonTitle={showSkip ? 'Skip' : undefined}
      onPressTertiaryButton={() => skipHcpFlow?.()}
      primaryButtonTitle={showInform ? 'Inform' : undefined}
      primaryButtonDisabled={fullName === ''}
      onPressPrimaryButton={onInform}
    >
      <StandardTitle>My healthcare practitioner</StandardTitle>
      <StyledInput
        testID="hcp-full-name-input"
        placeholder="Their full name"
        // A name on record cannot be changed, so it takes no focus either.
        autoFocus={!hasExisting}
        editable={!hasExisting}
        value={fullName}
        onChangeText={setFullName}
      />
      <ListRow
        testID="hcp-profession-row"
        disabled={shown !== undefined}
        onPress={() => navigation.navigate(HcpRoutes.Profession, { context }, { pop: true })}
      >
        {details.professionText}
      </ListRow>
      <ListRow
        testID="hcp-clinic-row"
        onPress={() =>
          hasExisting
            ? navigation.navigate(HcpRoutes.Clinic, { context }, { pop: true })
            : navigation.push(HcpRoutes.Clinic, { context })
        }
      >
        {details.clinicName ?? 'Select clinic'}
      </ListRow>
      {hasExisting && (
        <ListRow
          testID="hcp-consent-row"
          disabled={details.hasConsent}
          showChevron={!details.hasConsent}
          rightContent={<ConsentDetail hasConsent={details.hasConsent} />}
          onPress={() => navigation.navigate(HcpRoutes.Consent, { context })}
        >
          Consent
        </ListRow>
      )}
      {hasExisting ? (
        <ReferralDetail hasReferredToTavro={details.referringProvider} />
      ) : (
        <Checkbox
          testID="hcp-referral-checkbox"
          value={referringProvider}
          onValueChange={setReferringProvider}
          checkboxColor={Color.decorative.onAccent}
        >
          {referralText(hcpReferred)}
        </Checkbox>
      )}
      <NoticeDetail testID="hcp-notice" hasExistingReferral={hasExisting} hasConsent={details.hasConsent} />
    </LayoutContainer>
  );
}
