/** The look a screen chooses for itself; the system's own dark mode plays no part. */
export const Theme = {
  Light: 'light',
  Dark: 'dark',
} as const;
export type Theme = (typeof Theme)[keyof typeof Theme];
