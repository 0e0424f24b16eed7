import { useCallback, useEffect, useRef, useState } from "react";

import type { FormAction, FormReducer, FormState } from "./logic";

export type FormDispatch = (action: FormAction) => FormState;

/**
 * Reducer-held form state. The caller's reducer may have side effects (sending, alerts, drafts),
 * so it runs exactly once per dispatched action, in the handler that dispatched it, never while
 * rendering (where React may call a reducer twice).
 */
export function useForm(
  reducer: FormReducer,
  initialState: FormState,
  currentInitialState?: () => FormState,
): readonly [FormState, FormDispatch] {
  const [state, setState] = useState<FormState>(initialState);
  const stateRef = useRef<FormState>(state);
  const firstInitial = useRef<FormState>(initialState);
  const reducerRef = useRef(reducer);
  const initialRef = useRef(currentInitialState);
  useEffect(() => {
    reducerRef.current = reducer;
    initialRef.current = currentInitialState;
  });

  const dispatch = useCallback<FormDispatch>((action) => {
    const initial = initialRef.current ? initialRef.current() : firstInitial.current;
    const next = reducerRef.current(stateRef.current, action, initial);
    // A reducer that returns nothing usable keeps the state as it was.
    if (next && typeof next === "object" && next !== stateRef.current) {
      stateRef.current = next;
      setState(next);
    }
    return stateRef.current;
  }, []);

  return [state, dispatch] as const;
}
