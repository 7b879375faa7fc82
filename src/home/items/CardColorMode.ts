/** How a feed card colours its background and the texts and icons drawn on it. */
export type CardColorMode = 'light' | 'dark' | 'brandDark';
