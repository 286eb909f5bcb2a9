import type { ReactNode } from 'react';
import { isAxiosError } from 'axios';
import type { LoadBloc } from 'k_framework/service/load/LoadBloc';
import { KBlocLoadView } from 'k_framework/service/load/KBlocLoadView';
import { isUnauthorized } from '../../bloc/KDefaultBlocDelegate';
import { ViewStateWidget } from './ViewStateWidget';

export const LOAD_FAILED_TEXT = '加载失败，请重试';

/** A page body that follows its page-load bloc: loading, the body, or the view of the failure. */
export function BlocLoadContainer({
  children,
  loadBloc,
  onRetry,
  errorBuilder,
  loadingWidget,
  keepContent = false,
}: {
  children?: ReactNode;
  loadBloc: LoadBloc;
  onRetry?: () => void;
  errorBuilder?: (exception: unknown) => ReactNode;
  loadingWidget?: ReactNode;
  /**
   * True once the page has content to show: later loads and failures (a reload, an action) keep it on
   * screen, the toast tells of a failure. The loading and error views are for a page with nothing yet.
   */
  keepContent?: boolean;
}) {
  if (keepContent) {
    return (
      <KBlocLoadView loadBloc={loadBloc} loadingWidget={children} errorBuilder={() => children}>
        {children}
      </KBlocLoadView>
    );
  }
  const failure = (exception: unknown): ReactNode => {
    if (errorBuilder && !isUnauthorized(exception) && !isAxiosError(exception)) return errorBuilder(exception);
    return <LoadFailureView exception={exception} onRetry={onRetry} />;
  };
  return (
    <KBlocLoadView loadBloc={loadBloc} loadingWidget={loadingWidget} errorBuilder={failure}>
      {children}
    </KBlocLoadView>
  );
}

/**
 * The view of a failed load: the network view for a failure to reach the service, else the load-error view
 * "加载失败，请重试" with "重新加载". A failure's own message is the toast's (the bloc observer's), never the view's;
 * a 401 reached the service, so it is no lost network either.
 */
export function LoadFailureView({ exception, onRetry }: { exception: unknown; onRetry?: () => void }) {
  if (isAxiosError(exception) && !isUnauthorized(exception)) return <ViewStateWidget onRetry={onRetry} />;
  return <ViewStateWidget message={LOAD_FAILED_TEXT} onRetry={onRetry} />;
}
