import { useEffect, useRef } from 'react';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { Log } from 'k_framework/log/Log';
import type { WebViewBridge } from './WebViewBridge';

export interface QoWebViewProps {
  url: string;
  /** Names the frame for accessibility in the browser build. */
  title?: string;
  /** The phone's web view was closed by its own close button. */
  onClosed?: () => void;
  /** Lets the page run scripts and talk to the app through the bridge. */
  bridge?: WebViewBridge;
}

const WEB_PAGE = /^https?:\/\//i;

/**
 * A web page inside the app, without any bridge to it. In the browser a sandboxed frame that grants
 * the page nothing (no scripts, no forms, no access to the app); on the phone the system web view
 * of the in-app browser plugin, opened over the app while this view is shown.
 */
export function QoWebView({ bridge, ...props }: QoWebViewProps) {
  return bridge ? <BridgedWebView url={props.url} title={props.title} bridge={bridge} /> : <PlainWebView {...props} />;
}

function PlainWebView({ url, title, onClosed }: QoWebViewProps) {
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

/**
 * A web page with scripts that reaches the app only through its bridge. In the browser the frame
 * keeps its own origin (so it can run as its site expects) but never the app's: a page of the
 * app's own origin gets scripts without it.
 */
function BridgedWebView({ url, title, bridge }: { url: string; title?: string; bridge: WebViewBridge }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const allowed = WEB_PAGE.test(url);
  useEffect(() => {
    if (!allowed) return;
    if (bridge.native) bridge.load(url);
    else if (frameRef.current) bridge.attach(frameRef.current);
    return () => bridge.close();
  }, [bridge, url, allowed]);
  if (bridge.native || !allowed) return <div style={{ flex: 1 }} />;
  const sameOrigin = new URL(url).origin === window.location.origin;
  return (
    <iframe
      ref={frameRef}
      src={url}
      title={title ?? ''}
      sandbox={sameOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin'}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
