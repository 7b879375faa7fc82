/*
 * Builds the clinic record from the user's choice and the place details fetched for it. Fields the
 * details lack are left out as keys rather than set to undefined, so the record holds only what is
 * known.
 */
import { countryCodeFromAddressComponents } from '#/practitioner/placeSearch/countryCodeFromAddressComponents';
import { formatAddressComponents } from '#/practitioner/placeSearch/formatAddressComponents';
import type { HcpClinicDetails } from '#/practitioner/HcpClinicDetails';
import type { PlaceDetailsAnswer } from '#/practitioner/placeSearch/placeAnswers';
import type { PlaceSelection } from '#/practitioner/placeSearch/PlaceSelection';

/** The clinic record of a chosen place; without details it is the prediction's name alone. */
export function clinicDetailsFromPlace(
  selection: PlaceSelection,
  result: PlaceDetailsAnswer['result'],
): HcpClinicDetails {
  const name = result?.name ?? selection.name;
  const fullAddress = result?.formatted_address;
  const details: HcpClinicDetails = { name };
  if (fullAddress !== undefined) details.fullAddress = fullAddress;
  if (result?.website !== undefined) details.website = result.website;
  if (result?.formatted_phone_number !== undefined) details.phoneNumber = result.formatted_phone_number;
  // The place id is stored only together with a full address; when the address has no components,
  // addressDetails is an empty record.
  if (fullAddress !== undefined) {
    details.googlePlace = {
      id: selection.googlePlaceId,
      addressDetails: formatAddressComponents(result?.address_components),
    };
  }
  // Read apart from the full address, so a country can be stored even where googlePlace is not.
  const countryCode = countryCodeFromAddressComponents(result?.address_components);
  if (countryCode !== undefined) details.countryCode = countryCode;
  return details;
}
