import type { ReactNode } from 'react';
import { isAxiosError } from 'axios';
import type { LoadBloc } from 'k_framework/service/load/LoadBloc';
import { KBlocLoadView } from 'k_framework/service/load/KBlocLoadView';
import { DomainException } from 'k_framework/exception/DomainException';
import { failureText, isUnauthorized } from '../../bloc/KDefaultBlocDelegate';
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
 * The view of a failed load: the network view for a failure to reach the service (a 401 says so), else the load-error
 * view with the refusal's message (the default text when it has none) and "重新加载".
 */
export function LoadFailureView({ exception, onRetry }: { exception: unknown; onRetry?: () => void }) {
  // A refused sign-in is no lost connection: the view says what the toast says.
  if (isUnauthorized(exception)) return <ViewStateWidget message={failureText(exception)} onRetry={onRetry} />;
  if (isAxiosError(exception)) return <ViewStateWidget onRetry={onRetry} />;
  const message = exception instanceof DomainException && exception.message.trim() !== '' ? exception.message : LOAD_FAILED_TEXT;
  return <ViewStateWidget message={message} onRetry={onRetry} />;
}
