/** The initial symptom questions of the tavro inboarding; once all are answered the practitioner step is next (the app and the stand-in's seeds both read it). */
export const TAVRO_INITIAL_SYMPTOM_KEYS: readonly string[] = [
  'Overall gastrointestinal issues',
  'Abdominal pain',
  'Abdominal bloating',
  'Passage of wind',
  'Satisfaction with stool consistency',
  'Nausea',
  'Dyspepsia',
  'Heartburn',
  'Regurgitation',
  'Belching',
  'Dysphagia',
  'anxiety',
  'worry',
  'pleasure',
  'depression',
];
