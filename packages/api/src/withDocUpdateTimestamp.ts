/** Stamps an updated document with `updatedAt` = `time`. */
export function withDocUpdateTimestamp<T extends object>(doc: T, time: number = Date.now()): T & { updatedAt: number } {
  return { ...doc, updatedAt: time };
}
