import { useEffect, useRef } from 'react';
import { BlocLoadContainer } from '../state/BlocLoadContainer';
import { QoListRefresh, type QoListRefreshProps } from './QoListRefresh';

/**
 * The self-starting paged list: loads the first page when first shown, framed by the page-load
 * view (loading, error with retry). The bloc belongs to whoever made it and is not closed here.
 */
export function QoLoadListRefresh<T>(props: QoListRefreshProps<T>) {
  const { bloc } = props;
  const started = useRef<object>(undefined);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    bloc.init();
  }, [bloc]);
  return (
    <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.init()}>
      <QoListRefresh {...props} />
    </BlocLoadContainer>
  );
}
