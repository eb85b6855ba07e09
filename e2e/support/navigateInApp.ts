import type { Page } from 'playwright-core';

// Navigates the running app as a screen would, through the `navigation` prop of a mounted screen,
// found in React's tree from the page's root element. For routes whose only entry point is not drawn
// by any built screen yet.
export async function navigateInApp(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps: Record<string, unknown> | null;
      };
      type Navigation = { navigate?: (name: string, params?: object) => void };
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
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(route as string, routeParams as object | undefined);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('no mounted screen found');
    },
    [name, params] as const,
  );
}
