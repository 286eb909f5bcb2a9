import { useEffect, useRef, type ReactNode } from 'react';
import { SuccessState } from 'k_framework/service/load/LoadState';
import { useBlocState } from 'k_framework/react/useBlocState';
import { BlocLoadContainer } from '../state/BlocLoadContainer';
import { QoListFrameContext, QoListRefresh, type QoListRefreshProps } from './QoListRefresh';

/**
 * The self-starting paged list: loads the first page when first shown, framed by the page-load
 * view (loading, error with retry). The frame's views are drawn in the list's scroll, below any
 * `header`, so the scroll is ready when the first page comes. Takes every prop of `QoListRefresh`.
 * The bloc belongs to whoever made it and is not closed here. With `drawn` false it starts the bloc
 * but draws nothing until `drawn` turns true.
 */
export function QoLoadListRefresh<T>(props: QoListRefreshProps<T> & { drawn?: boolean }) {
  const { bloc, drawn = true } = props;
  const started = useRef<object>(undefined);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    bloc.init();
  }, [bloc]);
  const loadState = useBlocState(bloc.loadBloc);
  const retry = () => bloc.init();
  // The first page is asked for at once; a list that is not to be drawn yet draws nothing meanwhile.
  if (!drawn) return null;
  if (props.refresherEnabled !== false) {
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
