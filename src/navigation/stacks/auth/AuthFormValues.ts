// Apart from the schemas: the sign-in form draws with these, and loads the schemas only when it first validates.

/** The field name of the practitioner box. */
export const IS_HCP = 'isHcp';

export interface AuthFormValues {
  email: string;
  password: string;
  [IS_HCP]: boolean;
}
