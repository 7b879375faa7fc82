import { checkEmail } from '../accounts/AccountService';
import { isRecord, type Fields } from '../documents/mergeFields';
import { userLayout, userRoots } from '../documents/userLayout';
import { functionError } from '../errors';
import { checkName, optionalName, wrongType } from './fieldChecks';
import type { FunctionContext } from './FunctionContext';
import { optionalRecord, requireAccount, requireEdition, userRecord } from './helpers';

const userDataOf = (context: FunctionContext): Fields => optionalRecord(context.data.userData, 'userData');

/** The names of a registration, checked; only these and the address and password are taken from `user`. */
const namesOf = (user: Fields) => ({
  name: optionalName(user.name, 'user.name'),
  lastName: optionalName(user.lastName, 'user.lastName'),
});

export async function register(context: FunctionContext): Promise<Fields> {
  const edition = requireEdition(context);
  const user = optionalRecord(context.data.user, 'user');
  const userData = userDataOf(context);
  const account = await context.accounts.create(
    { email: user.email, password: user.password, ...namesOf(user), products: [edition] },
    (created) => context.documents.set(userLayout(created.uid, edition).userDataDoc, userData, true),
  );
  return { user: userRecord(account) };
}

/** Adds the edition to the caller's account (signed in with it first). */
export function registerExistingUser(context: FunctionContext): Fields {
  const caller = requireAccount(context);
  const edition = requireEdition(context);
  const userData = userDataOf(context);
  const account = context.accounts.transaction(() => {
    const joined = context.accounts.addProduct(caller.uid, edition) ?? caller;
    if (Object.keys(userData).length > 0)
      context.documents.set(userLayout(joined.uid, edition).userDataDoc, userData, true);
    return joined;
  });
  return { user: userRecord(account) };
}

// A practitioner skips the patient's assessment and inboarding; the app's start-up reads these back.
const PRACTITIONER_USER_DATA: Fields = { surveyUpdatedBy: 'app', inboardingCompleted: true };

/** A profession from the list as text, or one the list lacks as a record of the user's own words alone. */
function professionOf(value: unknown): string | Fields {
  if (isRecord(value)) {
    if (typeof value.other !== 'string') throw wrongType('user.profession.other');
    return { other: checkName(value.other, 'user.profession.other') };
  }
  return optionalName(value, 'user.profession');
}

export async function registerHcp(context: FunctionContext): Promise<Fields> {
  const edition = requireEdition(context);
  const user = optionalRecord(context.data.user, 'user');
  const account = await context.accounts.create(
    {
      email: user.email,
      password: user.password,
      ...namesOf(user),
      products: [edition],
      practitioner: {
        profession: professionOf(user.profession),
        clinicName: optionalName(user.clinicName, 'user.clinicName'),
        signedUpFrom: optionalName(user.signedUpFrom, 'user.signedUpFrom'),
      },
    },
    (created) => context.documents.set(userLayout(created.uid, edition).userDataDoc, PRACTITIONER_USER_DATA, true),
  );
  return { user: userRecord(account) };
}

export function doesUserExist(context: FunctionContext): Fields {
  const edition = requireEdition(context);
  const account = context.accounts.findByEmail(checkEmail(context.data.email));
  return { hasVelmoraId: account !== undefined, hasProductAccount: account?.products.includes(edition) ?? false };
}

/** Everything stored for the user as a patient: their documents, assignments, practitioner links and referrals. */
const deleteUserDocuments = (context: FunctionContext, uid: string) => {
  for (const root of userRoots(uid)) context.documents.deleteTree(root);
  context.documents.deleteTree(['research_assignments', uid]);
  context.documents.deleteTree(['hcp_patient_link', uid]);
  // Removed referrals too: they still carry the patient's name and address.
  for (const { id } of context.documents.referralsOf(uid, { live: false }))
    context.documents.deleteTree(['hcp_referrals', id]);
};

export function deleteAccount(context: FunctionContext): Fields {
  const account = requireAccount(context);
  context.accounts.transaction(() => {
    deleteUserDocuments(context, account.uid);
    // The account's support tickets hold its address and what it wrote.
    context.documents.deleteWhere(['support_tickets'], 'requesterUid', account.uid);
    context.accounts.delete(account.uid);
  });
  return {};
}

/** Clears the caller's stored state; only testers may do this. */
export function resetTestAccounts(context: FunctionContext): Fields {
  const account = requireAccount(context);
  if (!context.accounts.isTester(account)) {
    throw functionError('PERMISSION_DENIED', 'Only testers can reset test accounts.');
  }
  context.accounts.transaction(() => deleteUserDocuments(context, account.uid));
  return {};
}
