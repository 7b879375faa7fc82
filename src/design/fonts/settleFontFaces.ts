/** On phones a loaded font stays loaded; nothing to settle. */
export async function settleFontFaces(_families: readonly string[]): Promise<void> {}
