import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/** Like `useState`, but the setter does nothing once the screen has closed. */
export function useStateIfMounted<T>(initialValue: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [value, setValue] = useState(initialValue);
  const setIfMounted = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    if (mounted.current) setValue(next);
  }, []);
  return [value, setIfMounted];
}
