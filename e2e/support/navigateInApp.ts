import type { Page } from 'playwright-core';

type NavigationCall = { method: 'navigate' | 'goBack'; args: unknown[]; from?: string };

// Calls the `navigation` prop of a mounted screen (of the route `from` when given), found in React's
// tree from the page's root element.
async function callNavigation(page: Page, call: NavigationCall): Promise<void> {
  await page.evaluate(({ method, args, from }) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: Record<string, unknown> | null;
    };
    type Navigation = Record<string, ((...values: unknown[]) => void) | undefined>;
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer'));
    const container = key
      ? (root as unknown as Record<string, { stateNode?: { current?: Fiber } }>)[key]
      : null;
    const start = container?.stateNode?.current ?? (container as unknown as Fiber | null);
    const stack: Fiber[] = start ? [start] : [];
    while (stack.length) {
      const fiber = stack.pop()!;
      const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
      const route = fiber.memoizedProps?.route as { name?: string } | undefined;
      if (navigation && typeof navigation[method] === 'function' && (!from || route?.name === from)) {
        navigation[method]!(...args);
        return;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error(from ? `no mounted screen of ${from} found` : 'no mounted screen found');
  }, call);
}

// Navigates the running app as a screen would. For routes whose only entry point is not drawn by any
// built screen yet.
export async function navigateInApp(page: Page, name: string, params?: object): Promise<void> {
  await callNavigation(page, { method: 'navigate', args: [name, params] });
}

// Goes back from the screen of a route as the phone's back action would; the browser has no such key.
export async function goBackInApp(page: Page, from: string): Promise<void> {
  await callNavigation(page, { method: 'goBack', args: [], from });
}
