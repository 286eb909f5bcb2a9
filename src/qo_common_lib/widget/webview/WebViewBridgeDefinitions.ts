import type { PluginListenerHandle } from '@capacitor/core';

/**
 * The messages a bridged web page posts to the app (`window.parent.postMessage` in the browser,
 * the web view's message channel on the phone):
 * - `{ "title": "<document title>" }` whenever its title changes;
 * - `{ "handler": "<handler name>", "args": [<argument>, …] }` to call a named handler of the app.
 */
export interface WebViewTitleMessage {
  title: string;
}
export interface WebViewHandlerMessage {
  handler: string;
  args: unknown[];
}

export interface WebViewTitleEvent {
  title: string;
}
export interface WebViewHandlerCall {
  name: string;
  args: unknown[];
  /** The origin of the page that called. */
  origin: string;
}

/** A web view that reports its page's title and the page's handler calls. */
export interface WebViewBridgePlugin {
  load(options: { url: string }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'title', listener: (event: WebViewTitleEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'handlerCall', listener: (event: WebViewHandlerCall) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

/** The message of a page, read as one of the two shapes; none for anything else. */
export function readBridgeMessage(data: unknown): WebViewTitleMessage | WebViewHandlerMessage | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const message = data as Record<string, unknown>;
  if (typeof message.handler === 'string') return { handler: message.handler, args: Array.isArray(message.args) ? message.args : [] };
  if (typeof message.title === 'string') return { title: message.title };
  return undefined;
}
