/** One experiment and the variant the user is in, sent with every backend call. */
export interface ExperimentVariant {
  experiment: string;
  variant: string;
}
