export { NEXT } from '@omnira/api';

/** The keyed format's next-screen value that ends the flow; never a screen id. */
export const END = 'END';
