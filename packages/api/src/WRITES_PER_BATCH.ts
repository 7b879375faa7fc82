/** Most writes one batch of the document database may carry; a batch holding more is refused whole. */
export const WRITES_PER_BATCH = 500;
