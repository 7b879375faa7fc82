/** The youngest age, in whole years, at which the app may be used. */
export const MINIMUM_AGE_YEARS = 13;
