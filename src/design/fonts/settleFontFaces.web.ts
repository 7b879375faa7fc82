/**
 * The browser's font loader re-inserts its one style sheet for every family it loads, which
 * recreates the faces of the families before it as not yet loaded. Once every rule is in place,
 * load each family's face again (the file comes from the cache), so the first screen is drawn in it.
 */
export async function settleFontFaces(families: readonly string[]): Promise<void> {
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
