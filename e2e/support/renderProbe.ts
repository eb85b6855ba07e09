import type { Page } from 'playwright-core';

// Counts what React draws, through the hook React offers developer tools, in any build.
// A view counts as drawn in a commit when its element's props are new, or when the component
// directly under it ran (new props or new hook state); a skipped subtree keeps both.
export async function installRenderProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Fiber = {
      type: unknown;
      tag: number;
      child: Fiber | null;
      sibling: Fiber | null;
      alternate: Fiber | null;
      memoizedProps: Record<string, unknown> | null;
      memoizedState: unknown;
      stateNode: unknown;
    };
    type Seen = { props: unknown; state: unknown; commit: number };
    const seen = new WeakMap<Fiber, Seen>();
    const probe = { commit: 0, drawn: [] as string[], roots: new Set<{ current: Fiber }>() };
    (window as unknown as { __renderProbe: typeof probe }).__renderProbe = probe;

    const last = (fiber: Fiber): Seen | undefined => {
      const own = seen.get(fiber);
      const other = fiber.alternate ? seen.get(fiber.alternate) : undefined;
      if (own && other) return own.commit >= other.commit ? own : other;
      return own ?? other;
    };
    const ran = (fiber: Fiber): boolean => {
      const before = last(fiber);
      seen.set(fiber, { props: fiber.memoizedProps, state: fiber.memoizedState, commit: probe.commit });
      return !before || before.props !== fiber.memoizedProps || before.state !== fiber.memoizedState;
    };

    const visit = (root: Fiber) => {
      const stack: Fiber[] = [root];
      while (stack.length) {
        const fiber = stack.pop()!;
        const testId = typeof fiber.type === 'string' ? fiber.memoizedProps?.['data-testid'] : undefined;
        if (typeof testId === 'string') {
          const hostDrawn = ran(fiber);
          const inner = fiber.child && typeof fiber.child.type !== 'string' ? fiber.child : null;
          const innerDrawn = inner ? ran(inner) : false;
          if (hostDrawn || innerDrawn) probe.drawn.push(testId);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    };

    const renderers = new Map<number, unknown>();
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers,
      supportsFiber: true,
      isDisabled: false,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        probe.commit += 1;
        probe.roots.add(root);
        visit(root.current);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
    };
  });
}

// Forgets what was drawn so far.
export async function markRenders(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __renderProbe: { drawn: string[] } }).__renderProbe.drawn = [];
  });
}

// The test ids drawn since the last mark, once each, that match the pattern.
export async function drawnSince(page: Page, pattern: RegExp): Promise<string[]> {
  const drawn = await page.evaluate(
    () => (window as unknown as { __renderProbe: { drawn: string[] } }).__renderProbe.drawn,
  );
  return [...new Set(drawn.filter((id) => pattern.test(id)))];
}

// Dispatches an action on the app's store, found as the store provider's prop.
export async function dispatchOnStore(page: Page, action: { type: string; payload?: unknown }) {
  await page.evaluate((act) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: Record<string, unknown> | null;
    };
    const probe = (window as unknown as { __renderProbe: { roots: Set<{ current: Fiber }> } }).__renderProbe;
    for (const root of probe.roots) {
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const fiber = stack.pop()!;
        const store = fiber.memoizedProps?.store as { dispatch?: (a: unknown) => void } | undefined;
        if (store && typeof store.dispatch === 'function') {
          store.dispatch(act);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    throw new Error('no store provider found');
  }, action);
}
