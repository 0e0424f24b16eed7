import { useEffect, useState, type Dispatch, type SetStateAction } from "react";

/**
 * A value that follows `value` only once it has stayed unchanged for `delay` ms. `callback`, when
 * given, is called with each debounced value; the setter sets the debounced value at once.
 */
export function useDebounceState<T>(
  value: T,
  callback?: (debounced: T) => unknown,
  delay = 500,
): [T, Dispatch<SetStateAction<T>>] {
  const [debounced, setDebounced] = useState<T>(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  useEffect(() => {
    if (!callback) return;
    // The result is not used; a failing callback must not break the field it watches.
    Promise.resolve()
      .then(() => callback(debounced))
      .catch(() => undefined);
  }, [debounced, callback]);

  return [debounced, setDebounced];
}
