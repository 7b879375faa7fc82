/** "m:ss" of the seconds left, counted up to whole seconds (299.2 reads 5:00). */
export function formatTimeRemaining(seconds: number): string {
  const n = Math.ceil(seconds);
  return `${Math.floor(n / 60)}:${String(n % 60).padStart(2, '0')}`;
}
