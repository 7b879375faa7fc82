import { waitForSeconds } from './waits';

/** Calls `callback`, retrying after each delay in turn; fails with the last error. */
export async function retryInSeconds<T>(delaysInSeconds: readonly number[], callback: () => Promise<T>): Promise<T> {
  const [delay, ...remaining] = delaysInSeconds;
  try {
    return await callback();
  } catch (error) {
    if (delay === undefined) {
      console.warn(`Callback failed. Maximum retries exceeded. ${String(error)}`);
      throw error;
    }
    console.warn(`Callback failed. Retrying in ${delay}s. ${String(error)}`);
    await waitForSeconds(delay);
    return retryInSeconds(remaining, callback);
  }
}
