/** The glyph of each kind of task card. */
export const TaskCardIcons = {
  breathing: 'wind',
  reading: 'book',
  reflect: 'hourglass-half',
  learn: 'graduation-cap',
  reminder: 'bell-on',
  symptoms: 'chart-bar',
  rate: 'comment-lines',
  toolkit: 'briefcase-medical',
  sleep: 'snooze',
  audio: 'volume',
  coaching: 'hands-helping',
  unifiedSession: 'spa',
} as const;
