/** Stamps a new document; a `createdAt` already in it wins, `updatedAt` is always `time`. */
export function withDocCreationTimestamps<T extends object>(
  doc: T,
  time: number = Date.now(),
): { createdAt: number } & T & { updatedAt: number } {
  return { createdAt: time, ...doc, updatedAt: time };
}
