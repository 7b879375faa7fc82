/**
 * The largest values the callable functions take. The backend refuses a larger one with
 * invalid-argument and a message naming the field; each is far above what the app's forms
 * and calls send (one referral a call, two ticket tags, names a person types).
 * Lengths count UTF-16 code units, as a JavaScript string's length does.
 */
export const CallableLimits = {
  /** A person's, practitioner's or clinic's name, a profession, a ticket's subject, a short label or id. */
  nameLength: 200,
  /** A longer text: an address, a web address, a place id, a ticket's comment. */
  textLength: 4000,
  /** A password; the sign-up forms ask for at least 6 characters. */
  passwordLength: 4096,
  /** Referrals in one `linkHcpTeam` call; the consent screen links one. */
  referralsPerCall: 10,
  /** Tags of one support ticket; the PHQ-4 ticket has two. */
  tagsPerTicket: 10,
  /** Parts of a clinic's address from the place search, one per kind of part. */
  addressParts: 40,
} as const;

/** Characters no name may hold: the C0 controls, DEL and the C1 controls. */
export const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;
