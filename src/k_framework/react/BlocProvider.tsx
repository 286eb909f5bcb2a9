/*
 * Passes blocs down the React tree as one flat list, nearest first. Each provider puts its own
 * blocs before those it inherits, and a lookup takes the first instance that matches.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { BaseAppBloc } from '../base/BaseAppBloc';
import type { InnerBaseEvent } from '../base/InnerBaseEvent';
import { typeNameOfClass } from '../runtime/typeName';

type AnyBloc = BaseAppBloc<InnerBaseEvent, unknown>;

const BlocContext = createContext<readonly AnyBloc[]>([]);

/** Hands blocs down to the views below; inner providers shadow outer ones. */
export function BlocProvider({ blocs, children }: { blocs: readonly object[]; children: ReactNode }) {
  const outer = useContext(BlocContext);
  return <BlocContext.Provider value={[...(blocs as AnyBloc[]), ...outer]}>{children}</BlocContext.Provider>;
}

/** The nearest provided bloc of a class. */
export function useBloc<B extends object>(blocClass: abstract new (...args: never[]) => B): B {
  const blocs = useContext(BlocContext);
  // A subclass instance matches too, so a nearer subclass wins over an outer bloc of the exact
  // class.
  const found = blocs.find((b) => b instanceof blocClass);
  if (!found) throw new Error(`No ${typeNameOfClass(blocClass)} provided above this view`);
  return found as unknown as B;
}
