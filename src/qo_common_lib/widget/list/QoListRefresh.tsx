import { Fragment, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { Virtuoso, type Components } from 'react-virtuoso';
import { useBlocState } from 'k_framework/react/useBlocState';
import type { ListRefreshBloc } from '../../service/list_refresh/ListRefreshBloc';
import type { RefreshController } from '../../service/list_refresh/RefreshController';
import { DefaultEmptyWidget } from '../state/DefaultEmptyWidget';
import type { QoListViewConfig } from './QoListViewConfig';
import { useQoRefreshConfiguration } from './QoRefreshConfiguration';
import { QoRefreshFooter, type QoFooterDisplay } from './QoRefreshFooter';

export interface QoListRefreshProps<T> {
  bloc: ListRefreshBloc<T>;
  /** Builds one row; rows are drawn only while they are near the viewport. */
  itemBuilder: (item: T, index: number) => ReactNode;
  config?: QoListViewConfig;
  /** False: the rows alone, for pages that put their own refresh list over the bloc's controller. */
  refresherEnabled?: boolean;
}

/** The distance from the end at which the next page is asked for. */
const FOOTER_TRIGGER_DISTANCE = 15;

function useController(controller: RefreshController) {
  return useSyncExternalStore(controller.subscribe, () => controller.state);
}

/** The footer's display: the controller's state, held on "completed" for a moment after a page arrived. */
function useFooterDisplay(controller: RefreshController, completeMs: number): QoFooterDisplay {
  const { footer } = useController(controller);
  const [seen, setSeen] = useState(footer);
  const [completing, setCompleting] = useState(false);
  // Decided while rendering, so that no frame shows "idle" (and asks the next page) between the two.
  if (seen !== footer) {
    setSeen(footer);
    setCompleting(seen === 'loading' && footer === 'idle');
  }
  useEffect(() => {
    if (!completing) return;
    const timer = setTimeout(() => setCompleting(false), completeMs);
    return () => clearTimeout(timer);
  }, [completing, completeMs]);
  return completing && footer === 'idle' ? 'completed' : footer;
}

interface FooterContext {
  showFooter: boolean;
  display: QoFooterDisplay;
  onRetry: () => void;
}

const listComponents: Components<unknown, FooterContext> = {
  Footer: ({ context }) => (context?.showFooter ? <QoRefreshFooter display={context.display} onRetry={context.onRetry} /> : null),
};

/** The pull-to-refresh list of a paged list: pull down to refresh, reach the end to load the next page. */
function RefreshList<T>({ bloc, list, itemBuilder, physics }: { bloc: ListRefreshBloc<T>; list: T[]; itemBuilder: QoListRefreshProps<T>['itemBuilder']; physics?: QoListViewConfig['physics'] }) {
  const settings = useQoRefreshConfiguration();
  const controller = bloc.refreshController;
  const { header } = useController(controller);
  const display = useFooterDisplay(controller, settings.footer.completeDurationMs);

  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement>();
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);

  // The pull-down spinner stays until the bloc has answered the refresh.
  const pulled = useRef<RefresherEventDetail>(undefined);
  useEffect(() => {
    if (header === 'refreshing' || !pulled.current) return;
    pulled.current.complete();
    pulled.current = undefined;
  }, [header]);

  // Whether the rows fill the viewport, measured without the footer so that hiding it changes nothing.
  const [listHeight, setListHeight] = useState(0);
  const footerShown = useRef(false);
  const rowsHeight = listHeight - (footerShown.current ? settings.footer.height : 0);
  const full = scroller !== undefined && rowsHeight > scroller.clientHeight;
  const showFooter = full || !settings.hideFooterWhenNotFull;
  footerShown.current = showFooter;

  // From the measured rows rather than the DOM, which may not have grown yet when new rows arrive.
  const [scrollTop, setScrollTop] = useState(0);
  useEffect(() => {
    if (!scroller) return;
    const follow = () => setScrollTop(scroller.scrollTop);
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [scroller]);
  const atEnd = scroller !== undefined && listHeight - scrollTop - scroller.clientHeight <= FOOTER_TRIGGER_DISTANCE;

  const loadMore = () => {
    controller.requestLoading();
    bloc.loadMore();
  };
  useEffect(() => {
    if (atEnd && showFooter && display === 'idle') loadMore();
    // The trigger is the position and the footer's state; loadMore is the same call each time.
  }, [atEnd, showFooter, display]);

  return (
    <IonContent ref={content} scrollY={physics !== 'never'} style={{ height: '100%' }}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          pulled.current = event.detail;
          controller.requestRefresh();
          bloc.refresh();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          totalCount={list.length}
          itemContent={(index) => itemBuilder(list[index], index)}
          totalListHeightChanged={setListHeight}
          context={{ showFooter, display, onRetry: loadMore }}
          components={listComponents}
        />
      )}
    </IonContent>
  );
}

/**
 * The items of a paged list: the empty view when there are none, else the pull-to-refresh list
 * whose gestures drive the bloc.
 */
export function QoListRefresh<T>({ bloc, itemBuilder, config, refresherEnabled = true }: QoListRefreshProps<T>) {
  const { list } = useBlocState(bloc);
  if (!refresherEnabled) return <>{list.map((item, index) => <Fragment key={index}>{itemBuilder(item, index)}</Fragment>)}</>;
  if (list.length === 0) {
    return <div style={{ display: 'flex', justifyContent: 'center' }}>{config?.emptyWidget ?? <DefaultEmptyWidget />}</div>;
  }
  return <RefreshList bloc={bloc} list={list} itemBuilder={itemBuilder} physics={config?.physics} />;
}
