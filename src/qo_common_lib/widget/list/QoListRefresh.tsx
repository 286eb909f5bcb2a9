import { Children, cloneElement, createContext, Fragment, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { QoContent } from '../container/QoContent';
import { GroupedVirtuoso, Virtuoso, VirtuosoGrid, type GridComponents } from 'react-virtuoso';
import { useMasonry, usePositioner, useResizeObserver, type RenderComponentProps } from 'masonic';
import { useBlocState } from 'k_framework/react/useBlocState';
import type { ListRefreshBloc } from '../../service/list_refresh/ListRefreshBloc';
import type { RefreshController } from '../../service/list_refresh/RefreshController';
import { pageHeading } from '../../router/usePageFocus';
import { DefaultEmptyWidget } from '../state/DefaultEmptyWidget';
import type { QoListViewConfig } from './QoListViewConfig';
import { useQoRefreshConfiguration } from './QoRefreshConfiguration';
import { QoRefreshFooter, type QoFooterDisplay } from './QoRefreshFooter';
import { useLoadUntilFilled } from './useLoadUntilFilled';

/*
 * The one paged-list view family of the app. Every shape is the same pull-to-refresh scroll over the
 * bloc's refresh controller (pull down: `refresh()`, reach the end: `loadMore()`), with the rows drawn
 * by one of:
 *   - `itemBuilder` alone: a virtualised list of rows;
 *   - `itemBuilder` + `layout: { kind: 'grid', columns }`: a virtualised grid of equal cells;
 *   - `itemBuilder` + `layout: { kind: 'masonry' }`: a virtualised two-column (or `columns`) masonry,
 *     each cell placed in the shortest column, in list order;
 *   - `itemBuilder` + `sections`: a virtualised list whose section headers stick to the top;
 *   - `listBuilder`: the page draws the whole list itself (not virtualised).
 * Beside any of them: `header` scrolls away above the rows in the same scroll (collapsing page heads
 * follow `onScroll`), `onRefresh` replaces the bloc's refresh on pull-down (a page that reloads more
 * than the list), and `config.pullDownWhenEmpty` keeps the pull-down on the empty view.
 * `refresherEnabled` false gives the rows alone, for a page that scrolls them itself.
 * `QoLoadListRefresh` takes the same props and starts the bloc; its loading and error views are drawn in
 * the list's scroll, below any header. The page size belongs to the bloc: `new ListRefreshBloc(provider, 6)`.
 */

/** How the rows are laid out; gaps in logical pixels. */
export type QoListLayout =
  | { kind: 'list' }
  | { kind: 'grid'; columns: number; rowGap?: number; columnGap?: number }
  | { kind: 'masonry'; columns?: number; rowGap?: number; columnGap?: number; sidePadding?: number };

/** Sticky section headers: consecutive items of one key form a section under its header. */
export interface QoListSections<T> {
  keyOf: (item: T) => string;
  header: (key: string, first: T) => ReactNode;
}

interface QoListCommonProps<T> {
  bloc: ListRefreshBloc<T>;
  config?: QoListViewConfig;
  /** False: the rows alone, for pages that put their own refresh list over the bloc's controller. */
  refresherEnabled?: boolean;
  /** Drawn above the rows in the same scroll; it scrolls away with them. */
  header?: ReactNode;
  /** The scroll offset, for page heads that collapse as the list scrolls. */
  onScroll?: (scrollTop: number) => void;
  /** Called on pull-down instead of the bloc's `refresh()`; it must end in the bloc's refresh. */
  onRefresh?: () => void;
}

interface QoRowsProps<T> {
  /** Builds one row or cell; rows are drawn only while they are near the viewport. */
  itemBuilder: (item: T, index: number) => ReactNode;
  layout?: QoListLayout;
  /** Sticky section headers (lists only). */
  sections?: QoListSections<T>;
  /**
   * Rows a plain list (no grid, masonry or sections) draws as it first appears, before it has
   * measured its view: the first screen then comes with them, not a frame later. About as many as
   * the screen shows.
   */
  firstRows?: number;
  listBuilder?: never;
}

interface QoWholeListProps<T> {
  /** Draws the whole list (every item) itself. */
  listBuilder: (list: T[]) => ReactNode;
  itemBuilder?: never;
  layout?: never;
  sections?: never;
}

export type QoListRefreshProps<T> = QoListCommonProps<T> & (QoRowsProps<T> | QoWholeListProps<T>);

/** The list's content while a load view stands in for the rows: the header, then the view over the rest. */
const FILL_VIEW: CSSProperties = { display: 'flex', flexDirection: 'column', minHeight: '100%' };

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

/** The height of an element, followed as it changes. */
function useHeight(element: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    setHeight(element.offsetHeight);
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return height;
}

function useScrollTop(scroller: HTMLElement | undefined, onScroll?: (scrollTop: number) => void): number {
  const [scrollTop, setScrollTop] = useState(0);
  const report = useRef(onScroll);
  report.current = onScroll;
  useEffect(() => {
    if (!scroller) return;
    const follow = () => {
      setScrollTop(scroller.scrollTop);
      report.current?.(scroller.scrollTop);
    };
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [scroller]);
  return scrollTop;
}

/** What a load frame around the list draws in place of the rows (loading, failure), below the header. */
export interface QoListFrame {
  frame: (body: ReactNode) => ReactNode;
  /** False while the frame shows its loading or error view: nothing to pull or page. */
  ready: boolean;
}
export const QoListFrameContext = createContext<QoListFrame | undefined>(undefined);

export interface RefreshScrollProps {
  controller: RefreshController;
  physics?: QoListViewConfig['physics'];
  header?: ReactNode;
  onScroll?: (scrollTop: number) => void;
  /** Pull-down; it must end the controller's refresh. */
  refresh: () => void;
  /** Reaching the end; it must end the controller's loading. */
  loadMore: () => void;
  canRefresh: boolean;
  canLoadMore: boolean;
  /** While the content does not fill the view, whether the next page may be asked without a scroll; always when absent. */
  canFill?: () => boolean;
  /** The colour behind the content; the scroll's own white when absent. */
  background?: string;
  /** True while a loading or error view stands in place of the rows: it fills the view below the header. */
  fill?: boolean;
  body: (scroller: HTMLElement) => ReactNode;
}

/** The title of the page the scroll lies in; its box lies in the toolkit's shadow tree. */
function pageTitleOf(scroller: HTMLElement): string {
  const root = scroller.getRootNode();
  const host = root instanceof ShadowRoot ? root.host : scroller;
  const page = host.closest('.ion-page');
  return (page && pageHeading(page)?.textContent?.trim()) ?? '';
}

/**
 * A scroll the keyboard has to move takes the focus itself, as a named region before its rows
 * (which keep their own stops), so that the arrow keys scroll what lies between them. Its box lies
 * in the toolkit's shadow tree: the app's focus ring reaches it as the content's "scroll" part.
 */
function useFocusableScroll(scroller: HTMLElement | undefined, scrollable: boolean): void {
  useEffect(() => {
    if (!scroller) return;
    if (!scrollable) {
      for (const name of ['tabindex', 'role', 'aria-label']) scroller.removeAttribute(name);
      return;
    }
    // Named after its page; a title drawn after the rows (loaded with the page) is read anew as the focus arrives.
    const name = () => scroller.setAttribute('aria-label', pageTitleOf(scroller));
    scroller.tabIndex = 0;
    scroller.setAttribute('role', 'region');
    name();
    scroller.addEventListener('focus', name);
    return () => scroller.removeEventListener('focus', name);
  }, [scroller, scrollable]);
}

/** The pull-to-refresh scroll of a list or page: pull down to refresh, reach the end to load more. */
export function RefreshScroll({ controller, physics, header, onScroll, refresh, loadMore: requestMore, canRefresh, canLoadMore, canFill, background, fill = false, body }: RefreshScrollProps) {
  const settings = useQoRefreshConfiguration();
  const { header: headerStatus } = useController(controller);
  const display = useFooterDisplay(controller, settings.footer.completeDurationMs);

  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement>();
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);

  // The pull-down spinner stays until the bloc has answered the refresh.
  const pulled = useRef<RefresherEventDetail>(undefined);
  useEffect(() => {
    if (headerStatus === 'refreshing' || !pulled.current) return;
    pulled.current.complete();
    pulled.current = undefined;
  }, [headerStatus]);

  // The header and rows, measured without the footer so that hiding the footer changes nothing.
  const [rowsBox, setRowsBox] = useState<HTMLDivElement | null>(null);
  const rowsHeight = useHeight(rowsBox);
  const full = scroller !== undefined && rowsHeight > scroller.clientHeight;
  useFocusableScroll(scroller, full && physics !== 'never');
  // A list too short to scroll shows its footer only while it fetches on its own, or when that failed (tap to retry).
  const showFooter = canLoadMore && (full || !settings.hideFooterWhenNotFull || display === 'loading' || display === 'failed');
  const footerHeight = showFooter ? settings.footer.height : 0;

  const scrollTop = useScrollTop(scroller, onScroll);
  const atEnd = scroller !== undefined && rowsHeight + footerHeight - scrollTop - scroller.clientHeight <= FOOTER_TRIGGER_DISTANCE;

  const loadMore = () => {
    controller.requestLoading();
    requestMore();
  };
  useEffect(() => {
    if (full && atEnd && showFooter && display === 'idle') loadMore();
    // The trigger is the position and the footer's state; loadMore is the same call each time.
  }, [full, atEnd, showFooter, display]);

  // Content that does not fill the view cannot be scrolled to its end: it asks on by itself.
  useLoadUntilFilled(scroller, {
    content: rowsBox,
    watch: [display, canLoadMore],
    canAsk: () => canLoadMore && display === 'idle' && (canFill?.() ?? true),
    ask: loadMore,
  });

  return (
    <QoContent ref={content} scrollY={physics !== 'never'} style={{ height: '100%', ...(background === undefined ? {} : ({ '--background': background } as CSSProperties)) }}>
      <IonRefresher
        slot="fixed"
        disabled={!canRefresh}
        onIonRefresh={(event) => {
          pulled.current = event.detail;
          controller.requestRefresh();
          refresh();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div ref={setRowsBox} data-testid="list-content" style={fill ? FILL_VIEW : undefined}>
        {header}
        {scroller && body(scroller)}
      </div>
      {showFooter && <QoRefreshFooter display={display} onRetry={loadMore} />}
    </QoContent>
  );
}

interface GridContext {
  columns: number;
  rowGap: number;
  columnGap: number;
}

const gridComponents: GridComponents<GridContext> = {
  List: ({ style, children, ref, context, ...rest }) => (
    <div
      ref={ref}
      {...rest}
      style={{
        ...style,
        display: 'grid',
        gridTemplateColumns: `repeat(${context?.columns ?? 1}, minmax(0, 1fr))`,
        rowGap: context?.rowGap,
        columnGap: context?.columnGap,
      }}
    >
      {children}
    </div>
  ),
};

/**
 * The masonry's cells in the list's order: the masonry draws them in the order it finds them in its
 * columns, which Tab and the reader would follow. Its cells are keyed by their index.
 */
function inReadingOrder(grid: ReactElement<{ children?: ReactNode }>): ReactElement {
  const cells = Children.toArray(grid.props.children) as ReactElement[];
  const index = (cell: ReactElement) => Number(String(cell.key).replace(/^\.\$/, ''));
  return cloneElement(grid, undefined, ...cells.sort((a, b) => index(a) - index(b)));
}

const DRAW_ALL_CELLS_UP_TO = 100;

/** A masonry of `columns` columns inside the list's scroll: each cell goes to the shortest column. */
function MasonryRows<T>({ list, scroller, columns, rowGap, columnGap, sidePadding, itemBuilder }: { list: T[]; scroller: HTMLElement; columns: number; rowGap: number; columnGap: number; sidePadding: number; itemBuilder: (item: T, index: number) => ReactNode }) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    if (!box) return;
    const measure = () => {
      setWidth(box.clientWidth);
      setTop(box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    if (box.parentElement) observer.observe(box.parentElement);
    return () => observer.disconnect();
  }, [box, scroller]);
  const scrollTop = useScrollTop(scroller);

  // Cached places belong to the items they were measured for: a new or shorter list starts over.
  const generation = useRef({ list, length: list.length, count: 0 });
  if (generation.current.list !== list || list.length < generation.current.length) generation.current.count += 1;
  generation.current.list = list;
  generation.current.length = list.length;

  const positioner = usePositioner({ width, columnCount: columns, columnGutter: columnGap, rowGutter: rowGap }, [generation.current.count]);
  const resizeObserver = useResizeObserver(positioner);
  // One cell component for the view's life (a new one would remount every cell); it draws with the latest builder.
  const build = useRef(itemBuilder);
  build.current = itemBuilder;
  const Cell = useMemo(() => ({ data, index }: RenderComponentProps<T>) => <>{build.current(data, index)}</>, []);
  const grid = useMasonry<T>({
    positioner,
    resizeObserver,
    items: list,
    height: scroller.clientHeight,
    scrollTop: Math.max(0, scrollTop - top),
    // A shop's few pages of goods are all drawn, so that Tab and the reader meet each one in order;
    // a long list keeps to a window around the view.
    overscanBy: list.length <= DRAW_ALL_CELLS_UP_TO ? Infinity : 2,
    itemHeightEstimate: 200,
    render: Cell,
    role: 'list',
    tabIndex: -1,
  });
  return (
    <div style={{ padding: `0 ${sidePadding}px` }}>
      <div ref={setBox}>{width > 0 && inReadingOrder(grid)}</div>
    </div>
  );
}

/** The rows of one shape, drawn inside the list's scroll. */
function rowsOf<T>(props: QoListRefreshProps<T>, list: T[], scroller: HTMLElement): ReactNode {
  if (props.listBuilder) return props.listBuilder(list);
  const { itemBuilder, layout = { kind: 'list' }, sections, firstRows = 0 } = props;
  if (layout.kind === 'grid') {
    return (
      <VirtuosoGrid
        customScrollParent={scroller}
        totalCount={list.length}
        context={{ columns: layout.columns, rowGap: layout.rowGap ?? 0, columnGap: layout.columnGap ?? 0 }}
        components={gridComponents}
        itemContent={(index) => itemBuilder(list[index], index)}
      />
    );
  }
  if (layout.kind === 'masonry') {
    return <MasonryRows list={list} scroller={scroller} columns={layout.columns ?? 2} rowGap={layout.rowGap ?? 0} columnGap={layout.columnGap ?? 0} sidePadding={layout.sidePadding ?? 0} itemBuilder={itemBuilder} />;
  }
  if (sections) {
    const counts: number[] = [];
    const firsts: number[] = [];
    let last: string | undefined;
    list.forEach((item, index) => {
      const key = sections.keyOf(item);
      if (index === 0 || key !== last) {
        counts.push(0);
        firsts.push(index);
      }
      counts[counts.length - 1] += 1;
      last = key;
    });
    return (
      <GroupedVirtuoso
        customScrollParent={scroller}
        groupCounts={counts}
        groupContent={(group) => sections.header(sections.keyOf(list[firsts[group]]), list[firsts[group]])}
        itemContent={(index) => itemBuilder(list[index], index)}
      />
    );
  }
  return <Virtuoso customScrollParent={scroller} totalCount={list.length} initialItemCount={Math.min(list.length, firstRows)} itemContent={(index) => itemBuilder(list[index], index)} />;
}

/**
 * The items of a paged list: the empty view when there are none, else the pull-to-refresh list
 * whose gestures drive the bloc.
 */
export function QoListRefresh<T>(props: QoListRefreshProps<T>) {
  const { bloc, config, refresherEnabled = true, header, onScroll, onRefresh } = props;
  const { list } = useBlocState(bloc);
  const frame = useContext(QoListFrameContext);
  if (!refresherEnabled) {
    if (props.listBuilder) return <>{props.listBuilder(list)}</>;
    return <>{list.map((item, index) => <Fragment key={index}>{props.itemBuilder(item, index)}</Fragment>)}</>;
  }
  const empty = list.length === 0;
  const emptyView = <div style={{ display: 'flex', justifyContent: 'center' }}>{config?.emptyWidget ?? <DefaultEmptyWidget />}</div>;
  const ready = frame?.ready ?? true;
  // While the frame loads, its scroll is already drawn: the rows then come in one step.
  if (empty && ready && header === undefined && !config?.pullDownWhenEmpty) return emptyView;
  return (
    <RefreshScroll
      controller={bloc.refreshController}
      physics={config?.physics}
      header={header}
      onScroll={onScroll}
      refresh={onRefresh ?? (() => bloc.refresh())}
      loadMore={() => bloc.loadMore()}
      canRefresh={ready && (!empty || config?.pullDownWhenEmpty === true)}
      canLoadMore={ready && !empty}
      fill={!ready}
      body={(scroller) => {
        const body = empty ? emptyView : rowsOf(props, list, scroller);
        return frame ? frame.frame(body) : body;
      }}
    />
  );
}
