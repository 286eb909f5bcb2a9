import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Log } from 'k_framework/log/Log';
import { NotFoundPage } from './NotFoundPage';

interface Props {
  /** The route's name, for the log. */
  readonly name: string | undefined;
  readonly children: ReactNode;
}

/**
 * Catches a page that throws while drawing: the not-found page takes its place, so the navigator
 * keeps a page (and its back button) and the rest of the app stays.
 */
export class RoutePageBoundary extends Component<Props, { failed: boolean }> {
  static readonly typeName: string = 'RoutePageBoundary';

  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Log.e(`QoNavigator：${this.props.name ?? ''} failed to draw: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <NotFoundPage /> : this.props.children;
  }
}
