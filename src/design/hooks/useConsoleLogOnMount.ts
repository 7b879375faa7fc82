import { useOnMount } from './useOnMount';

/** Writes the value to the console once, after the first draw. */
export function useConsoleLogOnMount(value: unknown): void {
  useOnMount(() => {
    console.log(value);
  });
}
