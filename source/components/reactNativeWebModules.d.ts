// The modules of react-native-web the kit takes one by one in the browser (the package ships no
// types; the kit's own types come from React Native's).
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const implementation: Record<string, unknown>;
  export default implementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';

  const component: ComponentType<object>;
  export default component;
}
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  // A DOM element drawn from React Native props (style, testID, accessibility).
  export default function createElement(component: string, props: Record<string, unknown>): ReactElement;
}
