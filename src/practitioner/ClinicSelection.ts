/** The clinic the clinic search or the manual entry hands back to the practitioner form. */
export type ClinicSelection = {
  name: string;
  /** From the place search it may be absent. */
  address?: string;
  isManual: boolean;
};
