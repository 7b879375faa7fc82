import type { AddressComponent } from '#/practitioner/placeSearch/placeAnswers';

/** The components by their first type; a later one of the same type wins, one without a type is left out. */
export function formatAddressComponents(components: readonly AddressComponent[] = []): Record<string, string> {
  const details: Record<string, string> = {};
  for (const component of components) {
    const [type] = component.types ?? [];
    if (type !== undefined) details[type] = component.long_name;
  }
  return details;
}
