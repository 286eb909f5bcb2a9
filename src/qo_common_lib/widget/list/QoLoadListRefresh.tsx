import { useEffect, useRef, type ReactNode } from 'react';
import { SuccessState } from 'k_framework/service/load/LoadState';
import { useBlocState } from 'k_framework/react/useBlocState';
import { BlocLoadContainer } from '../state/BlocLoadContainer';
import { QoListFrameContext, QoListRefresh, type QoListRefreshProps } from './QoListRefresh';

/**
 * The self-starting paged list: loads the first page when first shown, framed by the page-load
 * view (loading, error with retry). With a `header` the header stays on screen and the frame's
 * views are drawn below it, in the list's scroll. Takes every prop of `QoListRefresh`. The bloc
 * belongs to whoever made it and is not closed here.
 */
export function QoLoadListRefresh<T>(props: QoListRefreshProps<T>) {
  const { bloc } = props;
  const started = useRef<object>(undefined);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    bloc.init();
  }, [bloc]);
  const loadState = useBlocState(bloc.loadBloc);
  const retry = () => bloc.init();
  if (props.header !== undefined && props.refresherEnabled !== false) {
    const frame = {
      ready: loadState instanceof SuccessState,
      frame: (body: ReactNode) => (
        <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={retry}>
          {body}
        </BlocLoadContainer>
      ),
    };
    return (
      <QoListFrameContext.Provider value={frame}>
        <QoListRefresh {...props} />
      </QoListFrameContext.Provider>
    );
  }
  return (
    <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={retry}>
      <QoListRefresh {...props} />
    </BlocLoadContainer>
  );
}
