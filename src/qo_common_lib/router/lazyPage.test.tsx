// @vitest-environment happy-dom
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

const Page = ({ title }: { title: string }) => <h1>{title}</h1>;

describe('lazy page', () => {
  it('draws nothing until its code is here; preloaded, it draws at once and fetches its code once', async () => {
    const load = vi.fn(async () => Page);
    const Lazy = lazyPage(load);
    // Static rendering runs no effects, so this neither draws the page nor calls `load`; the one
    // counted call comes from the first `preload`.
    expect(renderToStaticMarkup(<Lazy title="首页" />)).toBe('');
    await Lazy.preload();
    // Gets the promise kept from the first call, so `load` does not run again.
    await Lazy.preload();
    expect(renderToStaticMarkup(<Lazy title="首页" />)).toBe('<h1>首页</h1>');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again by the next preload', async () => {
    // Only the first call rejects. The rejection clears the kept promise, which is what lets the
    // second `preload` call `load` anew.
    const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    expect(renderToStaticMarkup(<Lazy title="x" />)).toBe('<h1>x</h1>');
  });

  /** A slow subtree: each part holds the renderer long enough that it yields between parts. */
  function Slow() {
    // Blocks the thread for 8 ms, so the twelve parts need at least 96 ms for one full drawing,
    // with many of the 2 ms updates falling due meanwhile.
    const until = performance.now() + 8;
    while (performance.now() < until);
    return <i />;
  }

  it('a page whose code arrives while the app keeps updating is set up once', async () => {
    let setUps = 0;
    function Page() {
      const ref = useRef<number>(undefined);
      // The ref survives re-renders of a mounted page, so the count grows only for a fresh
      // instance, including one whose first render was dropped and begun again.
      ref.current ??= ++setUps;
      return (
        <>
          {Array.from({ length: 12 }, (_, i) => (
            <Slow key={i} />
          ))}
        </>
      );
    }
    // Keeps updating state beside the page for 400 ms, to give React reasons to interrupt the
    // page's rendering.
    function Busy() {
      const [n, setN] = useState(0);
      useEffect(() => {
        const timer = setInterval(() => setN((v) => v + 1), 2);
        const stop = setTimeout(() => clearInterval(timer), 400);
        return () => {
          clearInterval(timer);
          clearTimeout(stop);
        };
      }, []);
      return <b>{n}</b>;
    }
    // Set once `load` is called; calling it lets the test decide when the code arrives.
    let arrive: ((page: typeof Page) => void) | undefined;
    const Lazy = lazyPage(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    try {
      root.render(
        <>
          <Busy />
          <Lazy />
        </>
      );
      // The fetch starts from the page's effect, which a loaded machine may run late.
      await expect.poll(() => arrive, { timeout: 3000 }).toBeDefined();
      await new Promise((r) => setTimeout(r, 20));
      arrive!(Page);
      await expect.poll(() => host.querySelectorAll('i').length, { timeout: 3000 }).toBe(12);
      // Leaves time for a late restart to show up in the count.
      await new Promise((r) => setTimeout(r, 100));
    } finally {
      root.unmount();
      host.remove();
    }
    expect(setUps).toBe(1);
  });
});
