import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A page whose code is fetched when it is first opened, so that the first screen loads only its
 * own code. The navigator's page wrapper stays in place while the code arrives.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
