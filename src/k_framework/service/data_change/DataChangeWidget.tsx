import type { ReactNode } from 'react';
import { useBlocState } from '../../react/useBlocState';
import type { DataChangeBloc } from './DataChangeBloc';
import type { DataChangeState } from './DataChangeState';

/** Rebuilds on every state of its data-change bloc, starting with the current one. */
export function DataChangeWidget<T>(props: { bloc: DataChangeBloc<T>; builder: (state: DataChangeState<T>) => ReactNode }) {
  const state = useBlocState(props.bloc);
  return <>{props.builder(state)}</>;
}
