/** One answer of the classification question: the label shown and the value stored. */
export type ClassificationOption = { label: string; value: string };
