import { createElement, type ComponentType } from 'react';

// A component whose module runs the first time it is drawn, not when the screen holding it loads:
// for heavy parts of popups and pickers that stay closed on most visits.
export function requiredWhenDrawn<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Part: ComponentType<P> | undefined;
  function RequiredWhenDrawn(props: P) {
    Part ??= load();
    return createElement(Part, props);
  }
  return RequiredWhenDrawn;
}
