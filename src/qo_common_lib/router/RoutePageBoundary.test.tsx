// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { Log } from 'k_framework/log/Log';
import { NOT_FOUND_TEXT } from './NotFoundPage';
import { RoutePageBoundary } from './RoutePageBoundary';

/** A page that reads its argument's menus, as a page handed no argument would. */
function MenusPage({ bean }: { bean?: { menus: string[] } }) {
  // The "!" is gone at run time, so without a bean this read throws a TypeError during rendering,
  // the failure an error boundary can catch.
  return <p>{bean!.menus.join()}</p>;
}

describe('a page that throws while drawing', () => {
  it('shows the not-found page in its place and leaves the rest of the app drawn', async () => {
    // React's act expects this flag; without it React warns that the environment does not support
    // act.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => {});
    // React also reports a caught render error to the console, so that output is silenced while
    // Log.e is checked.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => {
      root.render(
        <>
          <RoutePageBoundary name="/goods/HotelGoodsMenusPage">
            <MenusPage />
          </RoutePageBoundary>
          <RoutePageBoundary name="/goods/HotelGoodsMenusPage">
            <MenusPage bean={{ menus: ['A', 'B'] }} />
          </RoutePageBoundary>
          <span>tab bar</span>
        </>,
      );
    });
    expect(host.textContent).toContain(NOT_FOUND_TEXT);
    expect(host.textContent).toContain('A,B');
    expect(host.textContent).toContain('tab bar');
    // Only the start of the message is compared, because the boundary appends the component stack
    // after it.
    expect(String(errors.mock.calls[0]?.[0])).toContain("QoNavigator：/goods/HotelGoodsMenusPage failed to draw: TypeError: Cannot read properties of undefined (reading 'menus')");
    // Unmounting inside act finishes React's pending work before the spies are restored.
    await act(async () => root.unmount());
    errors.mockRestore();
    quiet.mockRestore();
  });
});
