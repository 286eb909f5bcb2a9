/*
 * Shows a paged list inside a navigator page. The route parameter "list" names the fixture,
 * DemoListProvider turns it into a GET request, and a ListRefreshBloc sits between that provider
 * and the QoLoadListRefresh view, which draws each row by its name. The page owns the bloc itself:
 * it creates it once and closes it when it goes away.
 */
import { IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useEffect, useState } from 'react';
import { JsonTypes, type TypeToken } from 'k_framework/json/TypeToken';
import type { PlainJson } from 'k_framework/json/JsonValue';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { CommonFactory } from 'qo_common_lib/persistence/CommonBaseProvider';
import { RouteValue } from 'qo_common_lib/router/RouteValue';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { ListRefreshProvider } from 'qo_common_lib/service/list_refresh/provider/ListRefreshProvider';
import { QoLoadListRefresh } from 'qo_common_lib/widget/list/QoLoadListRefresh';

export const DEMO_LIST = '/demo/DemoListPage';

type Row = { [key: string]: PlainJson };
/**
 * The cast changes the compile-time type alone and checks nothing at run time, so a row may lack
 * any field. That is why the item builder passes name through String, which prints "undefined" for
 * a missing one.
 */
const rows = JsonTypes.dynamicList as unknown as TypeToken<Row[]>;

/** The stand-in's paged fixture list of the given name. */
class DemoListProvider extends ListRefreshProvider<Row> {
  static override readonly typeName: string = 'DemoListProvider';
  constructor(list: string) {
    super(new RequestBean({ url: '/__test/list', type: RequestType.GET, params: { list } }), rows);
    // Comes after super because a derived class cannot use this before its base constructor has
    // run.
    this.setConverterFactory(new CommonFactory());
  }
}

/** A page of the navigator holding the self-starting paged list of the stand-in's list "list". */
export function DemoListPage({ params }: { params: Readonly<Record<string, unknown>> }) {
  // Read on every render, but the bloc takes the value of the first one; a changed parameter would
  // not switch the list of a page already mounted.
  const list = RouteValue.text(params, 'list', 'demo');
  // Called without a bloc factory, so the bloc below is not handed over and needs its own
  // clean-up.
  useQoBaseState('DemoListPage');
  // Not in the page's bloc list, which would start it as well: the list view starts it once.
  const [bloc] = useState(() => new ListRefreshBloc(new DemoListProvider(list)));
  // The effect does nothing on mounting and returns the close call as its clean-up. As bloc never
  // changes, that runs on unmounting; without it the bloc would stay open.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <IonPage data-testid="page-DemoListPage">
      <IonHeader>
        <IonToolbar>
          <IonTitle>DemoListPage</IonTitle>
        </IonToolbar>
      </IonHeader>
      <QoContent>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <QoLoadListRefresh
            bloc={bloc}
            itemBuilder={(item: Row) => (
              <div data-testid="row" style={{ height: 80, padding: '0 16px', display: 'flex', alignItems: 'center' }}>
                {String(item.name)}
              </div>
            )}
          />
        </div>
      </QoContent>
    </IonPage>
  );
}
DemoListPage.typeName = 'DemoListPage';
