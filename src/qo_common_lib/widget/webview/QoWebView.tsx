import { useEffect, useRef, useState, type Ref } from 'react';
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
  /** Lets the page talk to the app through the bridge. */
  bridge?: WebViewBridge;
}

/** The origin of a web page's address (http or https); none for anything else, a malformed address too. */
function webOrigin(url: string): string | undefined {
  if (!/^https?:\/\//i.test(url)) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * A web page inside the app. In the browser a sandboxed frame (`WebFrame`); on the phone the system
 * web view of the in-app browser plugin, opened over the app while this view is shown, or with a
 * bridge its bridged web view.
 */
export function QoWebView({ bridge, ...props }: QoWebViewProps) {
  return bridge ? <BridgedWebView url={props.url} title={props.title} bridge={bridge} /> : <PlainWebView {...props} />;
}

function PlainWebView({ url, title, onClosed }: QoWebViewProps) {
  const native = Capacitor.isNativePlatform();
  const allowed = webOrigin(url) !== undefined;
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
  return <WebFrame url={url} title={title} />;
}

/** A web page that reaches the app only through its bridge. */
function BridgedWebView({ url, title, bridge }: { url: string; title?: string; bridge: WebViewBridge }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const allowed = webOrigin(url) !== undefined;
  useEffect(() => {
    if (!allowed) return;
    if (bridge.native) bridge.load(url);
    else if (frameRef.current) bridge.attach(frameRef.current);
    return () => bridge.close();
  }, [bridge, url, allowed]);
  if (bridge.native || !allowed) return <div style={{ flex: 1 }} />;
  return <WebFrame url={url} title={title} frameRef={frameRef} />;
}

/**
 * The browser's frame of a web page. The page's scripts run (an H5 page may draw itself), in its
 * own origin but never the app's: with the app's origin and `allow-same-origin` it could reach the
 * app and lift its own sandbox, so such a page runs in an opaque origin. Nothing else is granted:
 * the page may not navigate the app, open windows or submit forms.
 *
 * The sandbox holds for the frame's whole life, chosen from its first address; a page may still
 * send its own frame elsewhere. Should the frame come to hold a document the app can read, one of
 * the app's own origin with the first page's `allow-same-origin`, the frame goes at once (the app
 * itself does not start inside a frame).
 */
function WebFrame({ url, title, frameRef }: { url: string; title?: string; frameRef?: Ref<HTMLIFrameElement> }) {
  const sameOrigin = webOrigin(url) === window.location.origin;
  const [emptied, setEmptied] = useState<string>();
  if (emptied === url) return <div style={{ flex: 1 }} />;
  return (
    <iframe
      ref={frameRef}
      src={url}
      title={title ?? ''}
      sandbox={sameOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin'}
      referrerPolicy="no-referrer"
      onLoad={(event) => {
        if (sameOrigin || event.currentTarget.contentDocument === null) return;
        Log.e(`QoWebView：the frame of ${url} was sent to the app's own origin; emptied`);
        setEmptied(url);
      }}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
