import { checkEmail } from '../accounts/AccountService';
import { isRecord, type Fields } from '../documents/mergeFields';
import { userLayout, userRoots } from '../documents/userLayout';
import { functionError } from '../errors';
import type { FunctionContext } from './FunctionContext';
import { optionalRecord, requireAccount, requireEdition, userRecord } from './helpers';

const userDataOf = (context: FunctionContext): Fields => optionalRecord(context.data.userData, 'userData');

export async function register(context: FunctionContext): Promise<Fields> {
  const edition = requireEdition(context);
  const user = optionalRecord(context.data.user, 'user');
  const userData = userDataOf(context);
  const account = await context.accounts.create(
    { email: user.email, password: user.password, name: user.name, lastName: user.lastName, products: [edition] },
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

export async function registerHcp(context: FunctionContext): Promise<Fields> {
  const edition = requireEdition(context);
  const user = optionalRecord(context.data.user, 'user');
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const account = await context.accounts.create(
    {
      email: user.email,
      password: user.password,
      name: user.name,
      lastName: user.lastName,
      products: [edition],
      practitioner: {
        // A profession the list lacks arrives as a record of the user's own words.
        profession: isRecord(user.profession) ? user.profession : text(user.profession),
        clinicName: text(user.clinicName),
        signedUpFrom: text(user.signedUpFrom),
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

const deleteUserDocuments = (context: FunctionContext, uid: string) => {
  for (const root of userRoots(uid)) context.documents.deleteTree(root);
  context.documents.deleteTree(['research_assignments', uid]);
  context.documents.deleteTree(['hcp_patient_link', uid]);
};

export function deleteAccount(context: FunctionContext): Fields {
  const account = requireAccount(context);
  deleteUserDocuments(context, account.uid);
  context.accounts.delete(account.uid);
  return {};
}

/** Clears the caller's stored state; only testers may do this. */
export function resetTestAccounts(context: FunctionContext): Fields {
  const account = requireAccount(context);
  if (!context.accounts.isTester(account)) {
    throw functionError('PERMISSION_DENIED', 'Only testers can reset test accounts.');
  }
  deleteUserDocuments(context, account.uid);
  return {};
}
