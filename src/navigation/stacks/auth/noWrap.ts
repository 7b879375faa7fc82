/** Keeps the last two words on one line and never breaks at the first hyphen. */
export function noWrap(text: string): string {
  const lastBlank = text.lastIndexOf(' ');
  const joined = lastBlank === -1 ? text : `${text.slice(0, lastBlank)}\u00A0${text.slice(lastBlank + 1)}`;
  return joined.replace('-', '\u2011');
}
