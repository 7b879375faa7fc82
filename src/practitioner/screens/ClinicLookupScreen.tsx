/*
 * Lets the user find a clinic by name, fetches the details of the chosen one and passes it on.
 * Typing changes the query, which drives the search; a pressed row sets the selection, and
 * Continue turns that into a clinic record through one more request. The route's context decides
 * the ending: with one, the clinic is stored, reported and followed by the next step; without one,
 * it is only handed back to the form.
 */
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';

import { Analytics } from '#/core/Analytics';
import { Settings } from '#/core/Settings';
import { Color } from '#/design/Color';
import { HandleKeyboard } from '#/design/flowImage/HandleKeyboard';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { AuthRoutes } from '#/navigation/AuthRoutes';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import { useAuthNavigation } from '#/navigation/hooks/useAuthNavigation';
import { useHcpNavigation } from '#/navigation/hooks/useHcpNavigation';
import { places } from '#/platform/places';
import { clinicDetailsFromPlace } from '#/practitioner/placeSearch/clinicDetailsFromPlace';
import { ClinicSearchView } from '#/practitioner/placeSearch/ClinicSearchView';
import { placeSearchKey, queryString } from '#/practitioner/placeSearch/makeSearchUrl';
import { PlaceDetailsAnswer } from '#/practitioner/placeSearch/placeAnswers';
import type { PlaceSelection } from '#/practitioner/placeSearch/PlaceSelection';
import { usePlaceSearch } from '#/practitioner/placeSearch/usePlaceSearch';
import { useHcpRouteContext } from '#/practitioner/useHcpRouteContext';
import { transientReferralMerged } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';

/**
 * These are the fields the details schema parses and the clinic record reads; a new field has to
 * be added in all three places.
 */
const DETAILS_FIELDS = 'name,formatted_address,address_components,formatted_phone_number,website';

/** The place details of the selection, under the visit's session token; the HTTP status is not looked at. */
async function getPlaceDetail(selection: PlaceSelection, sessionToken: string): Promise<PlaceDetailsAnswer['result']> {
  const query = queryString([
    ['place_id', selection.googlePlaceId],
    ['sessiontoken', sessionToken],
    ['key', placeSearchKey()],
    ['fields', DETAILS_FIELDS],
  ]);
  const response = await places().get(`${Settings.placeSearchUrl}/maps/api/place/details/json?${query}`);
  // The result is optional in the schema, so an error answer in valid JSON yields undefined here,
  // while a malformed body throws.
  return PlaceDetailsAnswer.parse(JSON.parse(response.text)).result;
}

/**
 * The clinic found by name: in the practitioner flow it becomes the referral's clinic, on the practitioner
 * sign-up (no context) it goes back to the sign-up form.
 */
export function ClinicLookupScreen() {
  const context = useHcpRouteContext();
  const hcpNavigation = useHcpNavigation();
  const authNavigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  // Counts disabled referrals too, since only the length of the list is asked.
  const hasAnyReferral = useAppStore((state) => state.hcpLinking.referrals.length > 0);
  // The initialiser runs once per mounted screen, so every autocomplete request and the details
  // request share one token; a new token per render would change the search address each time.
  const [sessionToken] = useState(() => randomUUID());
  const [query, setQuery] = useState('');
  const [selection, setSelection] = useState<PlaceSelection | undefined>(undefined);
  // True while the details are being fetched; it disables Continue, so a second press does not
  // store or report the clinic twice.
  const [busy, setBusy] = useState(false);
  const [searchResult] = usePlaceSearch(query, sessionToken);
  const signUp = context === undefined;

  const addClinic = async () => {
    if (!selection) return;
    let result: PlaceDetailsAnswer['result'];
    setBusy(true);
    try {
      result = await getPlaceDetail(selection, sessionToken);
    } catch {
      // No connection or an unreadable answer: the press ends here, the selection stays.
      return;
    } finally {
      // Runs after the early return in the catch as well, so a failed request leaves Continue
      // usable.
      setBusy(false);
    }
    const clinic = clinicDetailsFromPlace(selection, result);
    if (signUp) {
      // Only the name and address go back, marked as not typed by hand; merge keeps the parameters
      // the form's route already has.
      authNavigation.popTo(
        AuthRoutes.HcpRegister,
        { clinic: { name: clinic.name, address: clinic.fullAddress, isManual: false } },
        { merge: true },
      );
      return;
    }
    // Stored before navigating, so the next screen finds the clinic in the store when it opens.
    dispatch(transientReferralMerged({ submittedClinicDetails: clinic }));
    Analytics.track({
      event: Analytics.Event.h_clinic_address_added,
      context,
      type: 'lookup',
      googlePlaceId: selection.googlePlaceId,
      clinicName: clinic.name,
    });
    // With a stored referral the details step is skipped in favour of the consent; pop returns to
    // that screen if it is already in the stack instead of adding a second one.
    hcpNavigation.navigate(hasAnyReferral ? HcpRoutes.Consent : HcpRoutes.Details, { context }, { pop: true });
  };

  return (
    <HandleKeyboard>
      <LayoutContainer
        style={{ backgroundColor: Color.surface.accent }}
        tertiaryButtonTitle={signUp ? "I can't find my clinic" : "I can't find their clinic"}
        onPressTertiaryButton={() =>
          signUp
            ? authNavigation.navigate(AuthRoutes.HcpClinicManual)
            : hcpNavigation.navigate(HcpRoutes.ClinicManual, { context })
        }
        primaryButtonTitle="Continue"
        primaryButtonDisabled={selection === undefined || busy}
        onPressPrimaryButton={() => void addClinic()}
      >
        <ClinicSearchView
          query={query}
          onQueryChange={setQuery}
          searchResult={searchResult}
          selected={selection}
          onSelect={setSelection}
        />
      </LayoutContainer>
    </HandleKeyboard>
  );
}
