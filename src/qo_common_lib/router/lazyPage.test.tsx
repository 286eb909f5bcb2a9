import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

const Page = ({ title }: { title: string }) => <h1>{title}</h1>;

describe('lazy page', () => {
  it('suspends until its code is here; preloaded, it draws at once and fetches its code once', async () => {
    const load = vi.fn(async () => Page);
    const Lazy = lazyPage(load);
    expect(renderToStaticMarkup(<Lazy title="首页" />)).toBe('');
    await Lazy.preload();
    await Lazy.preload();
    expect(renderToStaticMarkup(<Lazy title="首页" />)).toBe('<h1>首页</h1>');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again by the next preload', async () => {
    const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    expect(renderToStaticMarkup(<Lazy title="x" />)).toBe('<h1>x</h1>');
  });
});
