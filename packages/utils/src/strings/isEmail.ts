const atom = '[^<>()[\\].,;:\\s@"]+';
const localPart = `(?:${atom}(?:\\.${atom})*|".+")`;
const domain = `(?:${atom}\\.)+[^<>()[\\].,;:\\s@"]{2,}`;
const emailPattern = new RegExp(`^${localPart}@${domain}$`, 'i');

/** True for a non-empty text of the conventional address form. */
export const isEmail = (text: string | null | undefined): boolean => !!text && emailPattern.test(text);
