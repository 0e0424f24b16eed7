import type { ComponentType } from "react";

/**
 * Makes one component of a template and a real one: the template is drawn while the named
 * property is true, the real one otherwise, each with all the properties.
 */
export function ConditionComposer(property: string) {
  return function compose<P extends object>(Template: ComponentType<P>, Real: ComponentType<P>): ComponentType<P> {
    function Composed(props: P) {
      const flag = (props as Record<string, unknown>)[property] === true;
      return flag ? <Template {...props} /> : <Real {...props} />;
    }
    Composed.displayName = `ConditionComposer(${property})`;
    return Composed;
  };
}
