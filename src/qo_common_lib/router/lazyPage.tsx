import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A page whose code is fetched on demand, or earlier through `preload`. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Fetches the page's code now, so that opening it later draws it at once. */
  preload(): Promise<void>;
}

type Fetched<P> = { page: ComponentType<P> } | { error: unknown };

/**
 * A page whose code is fetched when it is first opened, so that the first screen loads only its
 * own code. The navigator's page wrapper stays in place while the code arrives; code fetched
 * before the page opens (`preload`) is drawn directly.
 *
 * The page mounts through an ordinary state update, not Suspense: React renders a revealed
 * Suspense boundary in interruptible slices and starts over on every update elsewhere (an IM
 * reply, a list row), and each fresh start would set up the page's blocs, and send their first
 * requests, once more. It also skips the toolkit's reveal delay.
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
  function LazyPageView(props: P) {
    const [fetched, setFetched] = useState<Fetched<P> | undefined>(() => (loaded ? { page: loaded } : undefined));
    useEffect(() => {
      if (fetched) return;
      let gone = false;
      start().then(
        (page) => !gone && setFetched({ page }),
        (error: unknown) => !gone && setFetched({ error }),
      );
      return () => {
        gone = true;
      };
    }, [fetched]);
    if (!fetched) return null;
    // A failed fetch fails the render, like an error in the page itself.
    if ('error' in fetched) throw fetched.error;
    const Page = fetched.page;
    return <Page {...props} />;
  }
  return Object.assign(LazyPageView, { preload: () => start().then(() => undefined) });
}
