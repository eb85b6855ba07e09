import { Component, createElement, useEffect, type ComponentType, type ReactNode } from 'react';

import { createPartLoader, usePart } from '@/utils/partLoader';

type BoundaryProps = { fallback: ReactNode; children: ReactNode };

// What a part throws while drawing stays inside it: its still takes its place.
class PartBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('A part of the app could not be drawn', error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

// A part fetched the first time it is drawn. Its still stands in its place until it has come, and
// when it cannot come (offline, refused) or cannot draw; a later draw asks for it again. No
// failure of the part reaches the screen around it.
export function onDemandPart<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Still: ComponentType<P>,
): ComponentType<P> {
  const loader = createPartLoader(load);
  function OnDemandPart(props: P) {
    const state = usePart(loader);
    useEffect(() => loader.request(), []);
    const still = createElement(Still, props);
    if (state.status !== 'loaded') return still;
    return <PartBoundary fallback={still}>{createElement(state.part.default, props)}</PartBoundary>;
  }
  return OnDemandPart;
}
