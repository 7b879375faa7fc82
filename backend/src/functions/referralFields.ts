import { CallableLimits } from '@omnira/api';

import { isRecord, type Fields } from '../documents/mergeFields';
import { functionError } from '../errors';
import { isEdition } from '../seed/editions';
import { checkLength, checkName } from './fieldChecks';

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

/** A name (short, no control characters) or a longer text, refused past its limit. */
const nameField = (name: string) => field(name, isText, (value: string) => checkName(value, `referral.${name}`));
const textField = (name: string) =>
  field(name, isText, (value: string) => checkLength(value, `referral.${name}`, CallableLimits.textLength));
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
  fullName: nameField('submittedHcpDetails.fullName'),
  // A profession from the list as text, or the user's own words as { other }.
  profession: field(
    'submittedHcpDetails.profession',
    (value) => isText(value) || (isRecord(value) && isText(value.other)),
    (value: string | { other: string }) =>
      isText(value)
        ? checkName(value, 'referral.submittedHcpDetails.profession')
        : { other: checkName(value.other, 'referral.submittedHcpDetails.profession.other') },
  ),
});

const ADDRESS_DETAILS = 'submittedClinicDetails.googlePlace.addressDetails';

/** The place search's address parts by kind: a few short texts. */
function addressDetails(value: Fields): Fields {
  const entries = Object.entries(value);
  if (entries.length > CallableLimits.addressParts) {
    throw functionError(
      'INVALID_ARGUMENT',
      `referral.${ADDRESS_DETAILS} must have at most ${CallableLimits.addressParts} parts.`,
    );
  }
  for (const [kind, part] of entries) {
    checkName(kind, `referral.${ADDRESS_DETAILS} kind`);
    checkName(part as string, `referral.${ADDRESS_DETAILS}.${kind}`);
  }
  return value;
}

const submittedClinicDetails = recordOf('submittedClinicDetails', {
  name: nameField('submittedClinicDetails.name'),
  fullAddress: textField('submittedClinicDetails.fullAddress'),
  website: textField('submittedClinicDetails.website'),
  phoneNumber: nameField('submittedClinicDetails.phoneNumber'),
  countryCode: nameField('submittedClinicDetails.countryCode'),
  googlePlace: recordOf('submittedClinicDetails.googlePlace', {
    id: textField('submittedClinicDetails.googlePlace.id'),
    addressDetails: field(
      ADDRESS_DETAILS,
      (value) => isRecord(value) && Object.values(value).every(isText),
      addressDetails,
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
