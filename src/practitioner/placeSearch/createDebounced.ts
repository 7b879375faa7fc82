export interface Debounced<A> {
  call(argument: A): void;
  cancel(): void;
}

/** Runs `run` once with the last argument given, after `delayMs` without a further call. */
export function createDebounced<A>(run: (argument: A) => void, delayMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call(argument) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run(argument);
      }, delayMs);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
