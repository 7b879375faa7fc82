/**
 * Body line shared by the thumbs-up and thumbs-down outcomes of the Feedback route.
 */
export const SEE_YOU_TOMORROW_COPY = 'We’ll see you tomorrow for your next session';
