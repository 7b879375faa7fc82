/**
 * A section of a readings document around the heading pattern `heading` (a regular-expression
 * source): its "# " line, the blank lines below it, an optional "{subtitle}" line starting in the
 * first column, and everything up to the next line that begins with "# ". Group 1 is the heading,
 * less trailing spaces and tabs; group 2 the subtitle.
 */
export const readingSectionPattern = (heading: string): RegExp =>
  new RegExp(`(?<=^|\\n)# +(${heading})[ \\t\\n]*\\n(?:\\{([^}]+)\\})?[\\s\\S]*?(?=(?<=\\n)# |$)`);
