import type { ReactNode } from 'react';
import { isAxiosError } from 'axios';
import type { LoadBloc } from 'k_framework/service/load/LoadBloc';
import { KBlocLoadView } from 'k_framework/service/load/KBlocLoadView';
import { DomainException, readableFailure } from 'k_framework/exception/DomainException';
import { ViewStateWidget } from './ViewStateWidget';

export const LOAD_FAILED_TEXT = '加载失败，请重试';

/** A page body that follows its page-load bloc: loading, the body, or the view of the failure. */
export function BlocLoadContainer({
  children,
  loadBloc,
  onRetry,
  errorBuilder,
  loadingWidget,
}: {
  children?: ReactNode;
  loadBloc: LoadBloc;
  onRetry?: () => void;
  errorBuilder?: (exception: unknown) => ReactNode;
  loadingWidget?: ReactNode;
}) {
  const failure = (exception: unknown): ReactNode => {
    if (isAxiosError(exception)) return <ViewStateWidget onRetry={onRetry} />;
    if (errorBuilder) return errorBuilder(exception);
    return <ViewStateWidget message={LOAD_FAILED_TEXT} onRetry={onRetry} />;
  };
  return (
    <KBlocLoadView loadBloc={loadBloc} loadingWidget={loadingWidget} errorBuilder={failure}>
      {children}
    </KBlocLoadView>
  );
}

/**
 * The view of a failed load: the network view for a failure to reach the service, else the load-error
 * view with the refusal's message (the default text when it has none) and "重新加载".
 */
export function LoadFailureView({ exception, onRetry }: { exception: unknown; onRetry?: () => void }) {
  if (isAxiosError(exception)) return <ViewStateWidget onRetry={onRetry} />;
  const message = exception instanceof DomainException ? readableFailure(exception.message) : LOAD_FAILED_TEXT;
  return <ViewStateWidget message={message} onRetry={onRetry} />;
}
