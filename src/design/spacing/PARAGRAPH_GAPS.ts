/** Fixed gaps, in points, below the paragraphs of the full-screen text layouts. */
export const PARAGRAPH_GAPS = { wide: 32, regular: 24 } as const;
