/** Cigarettes per day for each consumption answer. */
export const cigaretteConsumptionToQuantity = {
  'Only a few': 2,
  'Half a pack': 10,
  'A pack a day': 20,
  'More than a pack a day': 40,
} as const satisfies Record<string, number>;
