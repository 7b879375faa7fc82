const leadingTitle = /^\s*(?:dr\.?|doctor|prof\.?|professor|mr\.?|mrs\.?|ms\.?|miss)\s+/i;

/** The name without one leading title, white space collapsed; "" for a non-text. */
export function stripTitles(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.replace(leadingTitle, '').replace(/\s+/g, ' ').trim();
}
