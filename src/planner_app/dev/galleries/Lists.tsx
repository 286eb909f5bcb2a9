/*
 * Shows a paged list in one of several layouts, chosen by the hash query, for browser tests of the
 * list widgets. A ListRefreshBloc, created once, pulls rows through a provider aimed at the test
 * fixture address; the layout choice only changes the props built around that bloc. In long mode
 * the bloc is filled by hand and handed to the plain list widget, while the other modes use the
 * widget that starts loading itself. The header layout also feeds scroll offset and pull-down
 * count back into the page, where tests read them from data attributes.
 */
import { useEffect, useState } from 'react';
import { IonApp } from '@ionic/react';
import { JsonTypes, type TypeToken } from 'k_framework/json/TypeToken';
import type { PlainJson } from 'k_framework/json/JsonValue';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { CommonFactory } from 'qo_common_lib/persistence/CommonBaseProvider';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { ChangeListEvent } from 'qo_common_lib/service/list_refresh/ListRefreshEvent';
import { ListRefreshProvider } from 'qo_common_lib/service/list_refresh/provider/ListRefreshProvider';
import { QoListRefresh, type QoListRefreshProps } from 'qo_common_lib/widget/list/QoListRefresh';
import { QoLoadListRefresh } from 'qo_common_lib/widget/list/QoLoadListRefresh';

type Row = { [key: string]: PlainJson };
/**
 * The cast only narrows the compile-time type; at run time this is still the dynamic list token,
 * and row fields are not checked.
 */
const rows = JsonTypes.dynamicList as unknown as TypeToken<Row[]>;

/** The stand-in's paged fixture list "list" of "total" items (or "shape"). */
class GalleryListProvider extends ListRefreshProvider<Row> {
  constructor(params: Record<string, unknown>) {
    super(new RequestBean({ url: '/__test/list', type: RequestType.GET, params }), rows);
    // Set after super(), since a derived constructor cannot touch this earlier.
    this.setConverterFactory(new CommonFactory());
  }
}

/**
 * Long mode divides this by the page size to get a page number, so a page size should divide 1000
 * evenly: 50 gives page 20, while 30 would give a fraction.
 */
const LONG = 1000;

/**
 * An undefined height also takes the default of 80, which lets callers pass an absent rowHeight
 * straight through.
 */
function RowView({ item, height = 80 }: { item: Row; height?: number }) {
  return (
    <div data-testid="row" data-id={String(item.id)} style={{ height, padding: '0 16px', display: 'flex', alignItems: 'center', borderBottom: '1px solid #EEE', boxSizing: 'border-box', background: '#FFF' }}>
      {String(item.name)}
    </div>
  );
}

/** Masonry cells of three heights, so that the columns grow unevenly. */
const masonryHeight = (id: number) => 100 + (id % 3) * 60;
const GROUP_SIZE = 5;

/**
 * "#/__gallery/Lists?list=NAME&total=N" the self-starting paged list over the stand-in's fixture;
 * "&shape=nodata" an empty one ("&pullDown=1" keeps its pull-down), "&shape=bare" pages answered as bare lists;
 * "&pageSize=N" the owner's page size; "&rowHeight=N" rows (and grid cells) of N pixels; "&layout=header|grid|masonry|sections|whole" the other list shapes;
 * "&mode=long" a list already holding 1,000 rows, whose next page is the end.
 */
export default function Lists() {
  const query = new URLSearchParams(window.location.hash.split('?')[1] ?? '');
  const mode = query.get('mode');
  const layout = query.get('layout') ?? 'list';
  // Stays undefined when absent, so each layout can apply its own default: 80 in RowView, 120 for
  // grid cells.
  const rowHeight = query.has('rowHeight') ? Number(query.get('rowHeight')) : undefined;
  const [offset, setOffset] = useState(0);
  const [pageRefreshes, setPageRefreshes] = useState(0);
  // The lazy initializer runs on mount only. A later change of the hash does not rebuild the
  // provider or its parameters.
  const [bloc] = useState(() => {
    const params: Record<string, unknown> = { list: query.get('list') ?? 'gallery' };
    if (query.has('total')) params.total = Number(query.get('total'));
    if (query.has('shape')) params.shape = query.get('shape');
    // Comes after the "total" parameter is read, so long mode overrides it and the fixture ends
    // where the prepared rows end.
    if (mode === 'long') params.total = LONG;
    const made = new ListRefreshBloc(new GalleryListProvider(params), query.has('pageSize') ? Number(query.get('pageSize')) : undefined);
    if (mode === 'long') {
      // Marks the prepared rows as pages already loaded. With a page size of 20 the page number
      // becomes 50, matching the 1,000 rows added next.
      made.changePageNum(LONG / made.pageSize);
      // Ids start at 1 and groups hold five rows: row 5 gives ceil(5 / 5) = 1 and row 6 gives
      // ceil(6 / 5) = 2.
      made.add(new ChangeListEvent(Array.from({ length: LONG }, (_, i) => ({ id: i + 1, name: `第${i + 1}行`, group: `分组${Math.ceil((i + 1) / GROUP_SIZE)}` }))));
    }
    return made;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  const config = { pullDownWhenEmpty: query.get('pullDown') === '1' };
  const rowProps = (): QoListRefreshProps<Row> => {
    const itemBuilder = (item: Row) => <RowView item={item} height={rowHeight} />;
    switch (layout) {
      case 'header':
        return {
          bloc,
          config,
          itemBuilder,
          onScroll: setOffset,
          // The page's own pull-down, which ends in the list's refresh.
          onRefresh: () => {
            // Counts the page's own pull-downs for data-refreshes, separately from the list reload
            // that follows.
            setPageRefreshes((n) => n + 1);
            bloc.refresh();
          },
          header: (
            <div data-testid="list-header" style={{ height: 240, background: '#FFE4E1', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              页头
            </div>
          ),
        };
      case 'grid':
        return { bloc, config, layout: { kind: 'grid', columns: Number(query.get('columns') ?? 2), rowGap: 8, columnGap: 8 }, itemBuilder: (item) => <RowView item={item} height={rowHeight ?? 120} /> };
      case 'masonry':
        // Height depends on the id alone, so rowHeight has no effect here: ids 1, 2 and 3 give
        // 160, 220 and 100 pixels.
        return { bloc, config, layout: { kind: 'masonry', rowGap: 12, columnGap: 9 }, itemBuilder: (item) => <RowView item={item} height={masonryHeight(Number(item.id))} /> };
      case 'sections':
        return {
          bloc,
          config,
          itemBuilder,
          sections: {
            keyOf: (item) => String(item.group),
            header: (key) => (
              <div data-testid="section-header" style={{ height: 40, background: '#F6F7F9', display: 'flex', alignItems: 'center', padding: '0 16px' }}>
                {key}
              </div>
            ),
          },
        };
      case 'whole':
        return {
          bloc,
          config,
          // The builder receives the whole list and draws every row at the default height of 80,
          // ignoring rowHeight.
          listBuilder: (list) => (
            <div data-testid="whole-list">
              {list.map((item) => (
                <RowView key={String(item.id)} item={item} />
              ))}
            </div>
          ),
        };
      default:
        return { bloc, config, itemBuilder };
    }
  };
  const props = rowProps();
  // The bar's opacity follows the scroll offset over its own 44 pixels: 0.5 at 22, and capped at 1
  // from 44 on.
  return (
    <IonApp>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {layout === 'header' && (
          <div data-testid="collapsed-bar" data-offset={String(Math.round(offset))} data-refreshes={String(pageRefreshes)} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 44, zIndex: 10, background: `rgba(255,255,255,${Math.min(1, offset / 44)})` }} />
        )}
        {mode === 'long' ? <QoListRefresh {...props} /> : <QoLoadListRefresh {...props} />}
      </div>
    </IonApp>
  );
}
