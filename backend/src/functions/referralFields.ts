import { isRecord, type Fields } from '../documents/mergeFields';
import { functionError } from '../errors';
import { isEdition } from '../seed/editions';

/** Checks one field and gives the value to store; undefined leaves the field out. */
type FieldCheck = (value: unknown) => unknown;

const wrongType = (name: string) => functionError('INVALID_ARGUMENT', `referral.${name} has the wrong type.`);

/** A value that fails `accept` refuses the call; an absent or null value is left out. */
const field =
  (name: string, accept: (value: unknown) => boolean, shape: (value: never) => unknown = (value) => value) =>
  (value: unknown): unknown => {
    if (value === undefined || value === null) return undefined;
    if (!accept(value)) throw wrongType(name);
    return shape(value as never);
  };

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Keeps the listed fields of a record, each checked; other fields are dropped. */
function recordOf(name: string, checks: Record<string, FieldCheck>): FieldCheck {
  return field(name, isRecord, (value: Fields) => pick(value, checks));
}

function pick(value: Fields, checks: Record<string, FieldCheck>): Fields {
  const out: Fields = {};
  for (const [key, check] of Object.entries(checks)) {
    const checked = check(Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined);
    if (checked !== undefined) out[key] = checked;
  }
  return out;
}

const FLOW_CONTEXTS: readonly unknown[] = ['inboarding', 'offboarding', 'today'];

const submittedHcpDetails = recordOf('submittedHcpDetails', {
  fullName: field('submittedHcpDetails.fullName', isText),
  // A profession from the list as text, or the user's own words as { other }.
  profession: field(
    'submittedHcpDetails.profession',
    (value) => isText(value) || (isRecord(value) && isText(value.other)),
    (value: string | { other: string }) => (isText(value) ? value : { other: value.other }),
  ),
});

const submittedClinicDetails = recordOf('submittedClinicDetails', {
  name: field('submittedClinicDetails.name', isText),
  fullAddress: field('submittedClinicDetails.fullAddress', isText),
  website: field('submittedClinicDetails.website', isText),
  phoneNumber: field('submittedClinicDetails.phoneNumber', isText),
  countryCode: field('submittedClinicDetails.countryCode', isText),
  googlePlace: recordOf('submittedClinicDetails.googlePlace', {
    id: field('submittedClinicDetails.googlePlace.id', isText),
    addressDetails: field(
      'submittedClinicDetails.googlePlace.addressDetails',
      (value) => isRecord(value) && Object.values(value).every(isText),
    ),
  }),
});

/** What the app may change on any save of a referral. */
const CHANGEABLE: Record<string, FieldCheck> = {
  submittedHcpDetails,
  submittedClinicDetails,
  referringProvider: field('referringProvider', isBoolean),
  patientCommunicationConsent: field('patientCommunicationConsent', isBoolean),
  updatedAt: field('updatedAt', isTime),
};

/**
 * The fields of a new referral the app writes, type-checked. Everything else the
 * payload holds (ids, the backend's patient details, removal marks) is ignored.
 */
export function linkFields(referral: Fields, uid: string): Fields {
  return pick(referral, {
    ...CHANGEABLE,
    // The patient is always the caller, whatever id the payload names.
    patient: recordOf('patient', { id: () => uid, addedAt: field('patient.addedAt', isTime) }),
    app: field('app', isEdition),
    source: field('source', (value) => FLOW_CONTEXTS.includes(value)),
    disabledByUser: field('disabledByUser', isBoolean),
    createdAt: field('createdAt', isTime),
  });
}

/**
 * The fields an update may change, type-checked. The app sends the stored referral
 * whole, so fields fixed at linking and the backend's own fields are ignored here.
 */
export function updateFields(referral: Fields): Fields {
  return pick(referral, { ...CHANGEABLE, communicationConsent: field('communicationConsent', isBoolean) });
}
