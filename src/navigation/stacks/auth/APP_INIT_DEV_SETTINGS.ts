/** Development switches; changed only by editing them here, and off in every build. */
export const APP_INIT_DEV_SETTINGS = {
  /** Stands in a wait for every account creation, so sign-in screens can be tried without new accounts. */
  disableAccountCreation: false,
};
