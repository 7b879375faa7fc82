/** Phones leave the modal sheet by the system's own gesture or back button, so it draws no close control. */
export function FlareUpSheetClose() {
  return null;
}
