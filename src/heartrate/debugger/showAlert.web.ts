// The browser's own dialog: the web build's Alert shows nothing.
export const showAlert = (title: string, message: string): void => globalThis.alert?.(`${title}\n\n${message}`);
