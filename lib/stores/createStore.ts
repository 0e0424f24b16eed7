import { create, type StateCreator } from "zustand";

/**
 * The house store shape: `use<Name>` plus `use<Name>Produce(field)` for state and
 * `use<Name>Actions(field)` for actions, each subscribing to that one field.
 */
export function createStore<S extends object>(initializer: StateCreator<S>) {
  const useStore = create<S>()(initializer);
  const useField = <K extends keyof S>(field: K): S[K] => useStore((state) => state[field]);
  return { useStore, useProduce: useField, useActions: useField };
}
