/** The nervous-system bar of the heart-rate insights: alert on the left, calm on the right. */
export const nervousSystemGradient = {
  colors: ['#FF9980', '#BBDAFF', '#87BEFF'] as const,
  locations: [0, 0.4, 1] as const,
};
