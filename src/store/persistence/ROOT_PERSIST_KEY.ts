/** The key of the saved local copy of the state; the unified-session cache restores its entries from it too. */
export const ROOT_PERSIST_KEY = 'root';
