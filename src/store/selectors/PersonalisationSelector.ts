import type { AppStoreState } from '#/store/AppStoreState';
import { Personalisation, type PersonalisationData } from '#/store/selectors/Personalisation';
import type { PersonalisedValue } from '@omnira/api';

type PersonalisationState = Pick<AppStoreState, 'user' | 'userData' | 'debugAlertOnPersonalisation'>;

function personalisationData(state: PersonalisationState): PersonalisationData {
  return { ...state.userData, name: state.user?.name };
}

/** The value for this user: a plain value as it is, else the first variant whose criteria hold. */
function personalise<T>(state: PersonalisationState, value: T | PersonalisedValue<T>): T {
  if (!Personalisation.isPersonalised(value)) return value;
  const data = personalisationData(state);
  const variant = value.find((candidate) => Personalisation.hasSelectionCriteriaMet(candidate, data));
  if (!variant)
    throw new Error('No personalisation variant could be used. A default variant should always be included.');
  Personalisation.trackPersonalisationViewed(variant, {
    debugAlertOnPersonalisation: state.debugAlertOnPersonalisation,
  });
  return variant.value;
}

/** Every value a user might get: each variant's value, or the plain value alone. */
function allPersonalisedValues<T>(value: T | PersonalisedValue<T>): T[] {
  return Personalisation.isPersonalised(value) ? value.map((variant) => variant.value) : [value];
}

export const PersonalisationSelector = { personalise, personalisationData, allPersonalisedValues };
