/** Templates of the practitioner reports. */
export const PatientReportTemplateId = {
  Initial: 'Initial',
  Final: 'Final',
} as const;
export type PatientReportTemplateId = (typeof PatientReportTemplateId)[keyof typeof PatientReportTemplateId];
