// Texts from the backend and from configurations may only link out to web pages and mail.
const SAFE_LINK = /^(?:https?:\/\/|mailto:)[^\s\u0000-\u001f]+$/i;

/** The link's address when it may be opened, else nothing. */
export function safeLinkTarget(target: unknown): string | undefined {
  if (typeof target !== 'string') return undefined;
  const trimmed = target.trim();
  return SAFE_LINK.test(trimmed) ? trimmed : undefined;
}
