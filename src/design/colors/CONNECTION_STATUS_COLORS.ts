/** The plain traffic-light colours of the developer screens' connection banner. */
export const CONNECTION_STATUS_COLORS = {
  amber: '#f0ad4e',
  green: '#5cb85c',
  red: '#d9534f',
} as const;
