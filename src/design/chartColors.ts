/** The symptom charts' fixed colours: the grid, and the hot-flash diary's three series. */
export const chartColors = {
  grid: '#cccbc9',
  hotFlashCombined: '#B2CEE8',
  hotFlashDay: '#E9D2B6',
  nightSweat: '#575782',
} as const;
