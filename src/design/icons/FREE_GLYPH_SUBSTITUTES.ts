/**
 * Glyph names of the tables that the free icon font lacks, each with the nearest glyph it has.
 * The tables keep their own names, so a fuller icon font needs only this table emptied.
 */
export const FREE_GLYPH_SUBSTITUTES: Readonly<Record<string, string>> = {
  'lock-alt': 'lock',
  'chart-line-down': 'chart-line',
  'bell-on': 'bell',
  'bell-plus': 'bell',
  'file-certificate': 'file-contract',
  'circle-info': 'info-circle',
  'comment-alt-medical': 'comment-medical',
  'comment-alt-smile': 'comment-alt',
  'comment-lines': 'comment-dots',
  'hand-heart': 'hand-holding-heart',
  'hands-heart': 'hand-holding-heart',
  'bullseye-arrow': 'bullseye',
  'sign-out': 'sign-out-alt',
  snooze: 'moon',
  volume: 'volume-up',
  trees: 'tree',
  books: 'book',
  'flower-daffodil': 'spa',
  'lightbulb-on': 'lightbulb',
  'hat-chef': 'utensils',
  loveseat: 'couch',
  sunrise: 'sun',
  turtle: 'hourglass-half',
  'steering-wheel': 'compass',
  'long-arrow-right': 'long-arrow-alt-right',
};
