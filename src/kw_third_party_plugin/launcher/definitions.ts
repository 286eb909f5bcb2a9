import type { PluginListenerHandle } from '@capacitor/core';

export interface LaunchUrlOptions {
  /** An "http(s):" page, or a "tel:" number for the dialler. */
  url: string;
}

export interface LaunchUrlResult {
  completed: boolean;
}

export interface UrlLaunchedEvent {
  url: string;
}

/** Hands an address to the app or page that opens it: the browser, the phone dialler. */
export interface UrlLauncherPlugin {
  launch(options: LaunchUrlOptions): Promise<LaunchUrlResult>;
  /** Every accepted launch, in the browser build (where a dialler cannot be opened). */
  addListener(eventName: 'urlLaunched', listener: (event: UrlLaunchedEvent) => void): Promise<PluginListenerHandle>;
}
