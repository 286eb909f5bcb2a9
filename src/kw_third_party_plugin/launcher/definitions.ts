import type { PluginListenerHandle } from '@capacitor/core';

export interface LaunchUrlOptions {
  /** An "http(s):" page, a "tel:" number for the dialler, or another app's scheme. */
  url: string;
}

export interface LaunchUrlResult {
  completed: boolean;
}

export interface CanLaunchUrlResult {
  value: boolean;
}

export interface UrlLaunchedEvent {
  url: string;
}

/** Hands an address to the app or page that opens it: the browser, the phone dialler. */
export interface UrlLauncherPlugin {
  launch(options: LaunchUrlOptions): Promise<LaunchUrlResult>;
  /** Whether an app on the phone opens the address (a map app's scheme, for instance). */
  canLaunch(options: LaunchUrlOptions): Promise<CanLaunchUrlResult>;
  /** Every accepted launch, in the browser build (where a dialler cannot be opened). */
  addListener(eventName: 'urlLaunched', listener: (event: UrlLaunchedEvent) => void): Promise<PluginListenerHandle>;
}
