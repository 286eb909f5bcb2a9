/*
 * Picks one of three views from the load bloc's current state and renders it again on each new
 * state. The bloc is provided around whichever view is chosen, so loading and error views can look
 * it up with useBloc as well.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../react/BlocProvider';
import { KSpinner } from '../../react/KSpinner';
import { useBlocState } from '../../react/useBlocState';
import type { LoadBloc } from './LoadBloc';
import { ErrorState, SuccessState } from './LoadState';

/** Shows the loading view, the content or the error view, following a page-load bloc. */
export function KBlocLoadView(props: {
  loadBloc: LoadBloc;
  children: ReactNode;
  loadingWidget?: ReactNode;
  errorBuilder?: (exception: unknown) => ReactNode;
}) {
  const state = useBlocState(props.loadBloc);
  let content: ReactNode;
  if (state instanceof ErrorState) {
    // Without an errorBuilder a failed load shows nothing.
    content = props.errorBuilder?.(state.exception) ?? null;
  } else if (state instanceof SuccessState) {
    content = props.children;
  } else {
    // Reached for both the initial and the loading state.
    content = props.loadingWidget ?? (
      <div style={{ display: 'flex', flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <KSpinner />
      </div>
    );
  }
  return <BlocProvider blocs={[props.loadBloc]}>{content}</BlocProvider>;
}
