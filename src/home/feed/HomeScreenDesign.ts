/** The two layouts of the Today screen. */
export const HomeScreenDesign = {
  Classic: 'classic',
  HeroSheet: 'heroSheet',
} as const;
export type HomeScreenDesign = (typeof HomeScreenDesign)[keyof typeof HomeScreenDesign];
