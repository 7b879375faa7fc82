/** The core day of the quit edition from which the user is past the stop date. */
export const NUM_DAYS_TO_QUIT_SMOKING = 9;
