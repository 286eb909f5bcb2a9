import { useEffect, useRef } from 'react';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { Log } from 'k_framework/log/Log';

export interface QoWebViewProps {
  url: string;
  /** Names the frame for accessibility in the browser build. */
  title?: string;
  /** The phone's web view was closed by its own close button. */
  onClosed?: () => void;
}

const WEB_PAGE = /^https?:\/\//i;

/**
 * A web page inside the app, without any bridge to it. In the browser a sandboxed frame that grants
 * the page nothing (no scripts, no forms, no access to the app); on the phone the system web view
 * of the in-app browser plugin, opened over the app while this view is shown.
 */
export function QoWebView({ url, title, onClosed }: QoWebViewProps) {
  const native = Capacitor.isNativePlatform();
  const allowed = WEB_PAGE.test(url);
  // Read at close time, so that a new callback on each render does not reopen the web view.
  const closedRef = useRef(onClosed);
  useEffect(() => {
    closedRef.current = onClosed;
  }, [onClosed]);

  useEffect(() => {
    if (!native || !allowed) return;
    let live = true;
    const closed = InAppBrowser.addListener('browserClosed', () => {
      if (live) closedRef.current?.();
    });
    InAppBrowser.openInWebView({ url, options: { ...DefaultWebViewOptions, showURL: false } }).catch((error: unknown) =>
      Log.e(`QoWebView：${String(error)}`),
    );
    return () => {
      live = false;
      void closed.then((handle) => handle.remove());
      InAppBrowser.close().catch(() => undefined);
    };
  }, [native, allowed, url]);

  if (native || !allowed) return <div style={{ flex: 1 }} />;
  return (
    <iframe
      src={url}
      title={title ?? ''}
      sandbox=""
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
