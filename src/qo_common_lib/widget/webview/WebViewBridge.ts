import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Log } from 'k_framework/log/Log';
import { readBridgeMessage, type WebViewBridgePlugin, type WebViewHandlerCall, type WebViewTitleEvent } from './WebViewBridgeDefinitions';

/** The phone's web view with a message channel; the browser uses a frame instead. */
const NativeWebViewBridge = registerPlugin<WebViewBridgePlugin>('QoWebViewBridge');

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The link between the app and one bridged web page. Only the page it opened, from one of the
 * trusted origins, is heard: messages of other windows or origins are logged and dropped.
 */
export class WebViewBridge {
  static readonly typeName: string = 'WebViewBridge';

  private readonly titleListeners = new Set<(event: WebViewTitleEvent) => void>();
  private readonly callListeners = new Set<(event: WebViewHandlerCall) => void>();
  private readonly trusted: ReadonlySet<string>;
  private frame?: HTMLIFrameElement;
  private nativeHandles: Promise<PluginListenerHandle>[] = [];
  private readonly onMessage = (event: MessageEvent) => this.receive(event.data, event.origin, event.source);

  /** `trustedUrls`: pages whose origins may talk to the app. */
  constructor(trustedUrls: readonly string[]) {
    this.trusted = new Set(trustedUrls.map(originOf).filter((o): o is string => o !== undefined));
  }

  get native(): boolean {
    return Capacitor.isNativePlatform();
  }

  addListener(event: 'title', listener: (event: WebViewTitleEvent) => void): () => void;
  addListener(event: 'handlerCall', listener: (event: WebViewHandlerCall) => void): () => void;
  addListener(event: 'title' | 'handlerCall', listener: ((event: WebViewTitleEvent) => void) | ((event: WebViewHandlerCall) => void)): () => void {
    const set = (event === 'title' ? this.titleListeners : this.callListeners) as Set<typeof listener>;
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Browser: the frame the page is shown in; messages of any other window are not the page's. */
  attach(frame: HTMLIFrameElement): void {
    this.frame = frame;
    window.addEventListener('message', this.onMessage);
  }

  /** Phone: opens the page in the bridged web view. */
  load(url: string): void {
    if (!this.native) return;
    this.nativeHandles = [
      NativeWebViewBridge.addListener('title', (e) => this.receive({ title: e.title }, originOf(url) ?? '', undefined)),
      NativeWebViewBridge.addListener('handlerCall', (e) => this.receive({ handler: e.name, args: e.args }, e.origin, undefined)),
    ];
    NativeWebViewBridge.load({ url }).catch((error: unknown) => Log.e(`WebViewBridge：${String(error)}`));
  }

  close(): void {
    window.removeEventListener('message', this.onMessage);
    this.frame = undefined;
    for (const handle of this.nativeHandles) void handle.then((h) => h.remove());
    this.nativeHandles = [];
    if (this.native) NativeWebViewBridge.close().catch(() => undefined);
  }

  /** One message of a page; `source` is the posting window in the browser (none on the phone). */
  receive(data: unknown, origin: string, source: MessageEventSource | null | undefined): void {
    if (!this.native && (!this.frame || source !== this.frame.contentWindow)) return;
    const message = readBridgeMessage(data);
    if (!message) return;
    if (!this.trusted.has(origin)) {
      Log.e(`WebViewBridge：ignored a message from ${origin}`);
      return;
    }
    if ('handler' in message) {
      for (const listener of this.callListeners) listener({ name: message.handler, args: message.args, origin });
    } else {
      for (const listener of this.titleListeners) listener({ title: message.title });
    }
  }
}
