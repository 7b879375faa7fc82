/** The module id of the post-programme module. */
export const POST_PROGRAM_ID = 'postProgram';
