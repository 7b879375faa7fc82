/** The kinds of scale button: numbered or ticked, small or large. */
export const ScaleButtonType = {
  IndexedCircle: 0,
  IndexedCircleLarge: 1,
  TickedCircle: 2,
  TickedCircleLarge: 3,
} as const;
/**
 * The union of the values 0 to 3, derived from the object so that a kind added there joins the
 * type.
 */
export type ScaleButtonType = (typeof ScaleButtonType)[keyof typeof ScaleButtonType];

/**
 * A kind not listed here counts as small.
 */
export const isLargeScaleButton = (type: ScaleButtonType): boolean =>
  type === ScaleButtonType.IndexedCircleLarge || type === ScaleButtonType.TickedCircleLarge;

/**
 * A kind not listed here is drawn with its number.
 */
export const isTickedScaleButton = (type: ScaleButtonType): boolean =>
  type === ScaleButtonType.TickedCircle || type === ScaleButtonType.TickedCircleLarge;
