import { lazy, Suspense, type ComponentType } from "react";

/** What the web build's on-demand import carries when the module is already defined. */
type MaybeLoaded<M> = Promise<M> & { _result?: M | Promise<M> };

/**
 * A route screen that one on-demand module provides, fetched when the route first shows. Screens
 * that share a heavy library come from one such module: a library shared by two route chunks would
 * otherwise join the code every start loads. A module the page already holds (its chunk came with
 * the start's scripts) renders at once, as the router does with route modules, instead of
 * suspending for a promise that has in fact resolved.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  const Screen = lazy(() => {
    const pending: MaybeLoaded<M> = load();
    const loaded = pending._result;
    if (loaded != null && typeof (loaded as { then?: unknown }).then !== "function") {
      const ready = { default: pick(loaded as M) };
      return { then: (resolve: (value: typeof ready) => unknown) => resolve(ready) } as Promise<typeof ready>;
    }
    return pending.then((module) => ({ default: pick(module) }));
  });
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
