import type { Page } from 'playwright-core';

// Counts what React draws, through the hook React offers developer tools, in any build.
// A view with a test id counts as drawn in a commit when its element's props are new, or when the
// component directly under it ran (new props or new hook state); a skipped subtree keeps both.
// Plain JavaScript text: the test runner's compiler would wrap named functions in helpers that the
// page does not have.
const probeScript = `(() => {
  const seen = new WeakMap();
  const probe = { commit: 0, drawn: [], roots: new Set() };
  window.__renderProbe = probe;
  const last = (fiber) => {
    const own = seen.get(fiber);
    const other = fiber.alternate ? seen.get(fiber.alternate) : undefined;
    if (own && other) return own.commit >= other.commit ? own : other;
    return own || other;
  };
  const ran = (fiber) => {
    const before = last(fiber);
    seen.set(fiber, { props: fiber.memoizedProps, state: fiber.memoizedState, commit: probe.commit });
    return !before || before.props !== fiber.memoizedProps || before.state !== fiber.memoizedState;
  };
  const visit = (root) => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      const testId = typeof fiber.type === 'string' && props ? props['data-testid'] : undefined;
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
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject: (renderer) => { renderers.set(renderers.size + 1, renderer); return renderers.size; },
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => { probe.commit += 1; probe.roots.add(root); visit(root.current); },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
})();`;

export async function installRenderProbe(page: Page): Promise<void> {
  await page.addInitScript({ content: probeScript });
}

// Forgets what was drawn so far.
export async function markRenders(page: Page): Promise<void> {
  await page.evaluate('window.__renderProbe.drawn = []');
}

// The test ids drawn since the last mark, once each, that match the pattern.
export async function drawnSince(page: Page, pattern: RegExp): Promise<string[]> {
  const drawn = (await page.evaluate('window.__renderProbe.drawn')) as string[];
  return [...new Set(drawn.filter((id) => pattern.test(id)))];
}

// Dispatches an action on the app's store, found as the store provider's prop.
export async function dispatchOnStore(page: Page, action: { type: string } & Record<string, unknown>) {
  await page.evaluate(`((action) => {
    for (const root of window.__renderProbe.roots) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const store = fiber.memoizedProps && fiber.memoizedProps.store;
        if (store && typeof store.dispatch === 'function') {
          store.dispatch(action);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    throw new Error('no store provider found');
  })(${JSON.stringify(action)})`);
}
