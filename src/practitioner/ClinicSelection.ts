/** The clinic the clinic search or the manual entry hands back to the practitioner form. */
export type ClinicSelection = {
  name: string;
  address: string;
  isManual: boolean;
};
