import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A page whose code is fetched on demand, or earlier through `preload`. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Fetches the page's code now, so that opening it later draws it at once. */
  preload(): Promise<void>;
}

/**
 * A page whose code is fetched when it is first opened, so that the first screen loads only its
 * own code. The navigator's page wrapper stays in place while the code arrives. Code fetched
 * before the page opens (`preload`) is drawn directly: a suspended page is revealed only after
 * the toolkit's reveal delay, which would hold back a page whose code is already here.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Suspended = lazy(async () => ({ default: await start() }));
  function LazyPageView(props: P) {
    // Decided once per page, so the page is never mounted twice.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPageView, { preload: () => start().then(() => undefined) });
}
