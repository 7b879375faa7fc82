/** The research trial and arm the backend enrolled the user in; validated before use. */
export type EnrolledRct = {
  id?: string | null;
  arm?: string | null;
};

/** The signed-in user as the backend returns it; the app never changes it. */
export type UserRecord = {
  userId: string;
  email: string;
  /** Fills "{{name}}" in texts; may be empty. */
  name: string;
  phoneNumber?: string;
  enrolledRct?: EnrolledRct | null;
};
