/*
 * Finds the short name, such as GB, of the first component typed as a country.
 */
import type { AddressComponent } from '#/practitioner/placeSearch/placeAnswers';

export const countryCodeFromAddressComponents = (components: readonly AddressComponent[] = []): string | undefined =>
  components.find((component) => component.types?.includes('country'))?.short_name;
