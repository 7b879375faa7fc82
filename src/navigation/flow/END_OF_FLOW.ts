/** The array format's finishing marker; never a screen name, and not the keyed format's "END". */
export const END_OF_FLOW = 'end';
