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
import { QoListRefresh } from 'qo_common_lib/widget/list/QoListRefresh';
import { QoLoadListRefresh } from 'qo_common_lib/widget/list/QoLoadListRefresh';

type Row = { [key: string]: PlainJson };
const rows = JsonTypes.dynamicList as unknown as TypeToken<Row[]>;

/** The stand-in's paged fixture list "list" of "total" items (or "shape"). */
class GalleryListProvider extends ListRefreshProvider<Row> {
  constructor(params: Record<string, unknown>) {
    super(new RequestBean({ url: '/__test/list', type: RequestType.GET, params }), rows);
    this.setConverterFactory(new CommonFactory());
  }
}

const LONG = 1000;

function RowView({ item }: { item: Row }) {
  return (
    <div data-testid="row" style={{ height: 80, padding: '0 16px', display: 'flex', alignItems: 'center', borderBottom: '1px solid #EEE' }}>
      {String(item.name)}
    </div>
  );
}

/**
 * "#/__gallery/Lists?list=NAME&total=N" the self-starting paged list over the stand-in's fixture;
 * "&shape=nodata" an empty one; "&mode=long" a list already holding 1,000 rows, whose next page is the end.
 */
export default function Lists() {
  const query = new URLSearchParams(window.location.hash.split('?')[1] ?? '');
  const mode = query.get('mode');
  const [bloc] = useState(() => {
    const params: Record<string, unknown> = { list: query.get('list') ?? 'gallery' };
    if (query.has('total')) params.total = Number(query.get('total'));
    if (query.has('shape')) params.shape = query.get('shape');
    if (mode === 'long') params.total = LONG;
    const made = new ListRefreshBloc(new GalleryListProvider(params));
    if (mode === 'long') {
      made.changePageNum(LONG / made.pageSize);
      made.add(new ChangeListEvent(Array.from({ length: LONG }, (_, i) => ({ id: i + 1, name: `第${i + 1}行` }))));
    }
    return made;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  const itemBuilder = (item: Row) => <RowView item={item} />;
  return (
    <IonApp>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {mode === 'long' ? <QoListRefresh bloc={bloc} itemBuilder={itemBuilder} /> : <QoLoadListRefresh bloc={bloc} itemBuilder={itemBuilder} />}
      </div>
    </IonApp>
  );
}
