import { useEffect, useRef, type DependencyList, type EffectCallback } from "react";

function same(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Runs `effect` when a dependency changes, never on the first render. It compares the
 * dependencies themselves, so a development re-mount does not count as a change.
 */
export function useDidMountEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const previous = useRef<DependencyList | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = dependencies;
    if (before === undefined || same(before, dependencies)) return undefined;
    return effect();
    // The caller's dependencies are the effect's dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
