/** The browser has no system alert of its own kind; its plain alert serves. */
export function showCannotOpenUrlAlert(url: string): void {
  window.alert(`Can't open this URL: ${url}`);
}
