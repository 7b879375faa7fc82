export const MenopauseType = {
  Post: 'postmenopausal',
  Peri: 'perimenopausal',
  Meno: 'menopausal',
  Regular: 'regular',
} as const;
export type MenopauseType = (typeof MenopauseType)[keyof typeof MenopauseType];

/** The answer that routes to the not-menopausal screen (with a typographic apostrophe). */
export const NoMenopausal = 'I’m not menopausal';
