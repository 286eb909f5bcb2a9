/*
 * Searches the planner's customers and lists the matches as cards. The text lives twice, in React
 * state for the input and in the bloc for its requests, so the handlers for typing and clearing
 * write both. Enter, the search label and a pull-down all lead to the bloc's firstLoad, and
 * reaching the end of the list leads to loadMore. The data of searchResultBloc then decides
 * between the empty picture and the cards.
 */
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { QoBackArrow } from 'qo_common_lib/widget/appbar/QoBackArrow';
import { useEffect, useRef, useState } from 'react';
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { Log } from 'k_framework/log/Log';
import { sFontSize, statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoRefreshScrollView } from 'qo_common_lib/widget/list/QoRefreshScrollView';
import { DefaultEmptyWidget } from 'qo_common_lib/widget/state/DefaultEmptyWidget';
import { PlannerHomeMainBloc } from '../bloc/home_list/PlannerHomeMainBloc';
import type { PlannerCustomerListDataData } from '../domain/model/PlannerCustomerListEntity';
import { PlannerHomeListItemWidget } from '../widget/PlannerHomeListItemWidget';
import { StatusShowType } from '../widget/plannerHomeListItem';
import { SEARCH_HINT } from './PlannerHomeMainPage';

const IMAGES = 'packages/qo_planner_work_module/assets/images';

/** The results: cards with their status badges, pull down to search again, the end of the list for the next page. */
function SearchResults({ bloc, list }: { bloc: PlannerHomeMainBloc; list: PlannerCustomerListDataData[] }) {
  // The assertion rests on the bloc having its controller by the time there are results, as this
  // component is mounted just for a list that is not empty.
  const controller = bloc.refreshController!;
  // A search that sends nothing (an empty text): the indicator that asked is done at once.
  const refresh = () => {
    // A truthy answer means that a request is under way, and ending the indicator is then left to
    // the bloc.
    if (!bloc.firstLoad()) controller.refreshCompleted();
  };
  const loadMore = () => {
    // The same rule for the next page: a falsy answer from loadMore means that nothing else will
    // end the loading footer, so it is ended here.
    if (!bloc.loadMore()) controller.loadComplete();
  };
  // The index is part of the key so that a customer listed twice still gets distinct keys: id 7 at
  // places 0 and 2 gives '7-0' and '7-2'. It also keeps the keys distinct when ids are missing.
  return (
    <QoRefreshScrollView controller={controller} onRefresh={refresh} onLoadMore={loadMore}>
      <div data-testid="search-results">
        {list.map((customer, index) => (
          <PlannerHomeListItemWidget key={`${String(customer.id)}-${index}`} customer={customer} showType={StatusShowType.SearchShowType} />
        ))}
      </div>
    </QoRefreshScrollView>
  );
}

/** Finds the planner's customers by name or mobile number. */
export function HomeSearchResultPage() {
  const state = useQoBaseState('HomeSearchResultPage', () => [new PlannerHomeMainBloc()]);
  const bloc = state.getBc(PlannerHomeMainBloc);
  const [text, setText] = useState('');
  // Follows the focus of the field. The clear button needs both focus and some text, so it goes
  // away when either is lost.
  const [editing, setEditing] = useState(false);
  const field = useRef<HTMLInputElement>(null);

  // The keyboard comes up as the page opens.
  useEffect(() => {
    // The zero delay puts the focus call after the current work of mounting the page, and the
    // cleanup cancels it if the page closes before then.
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const change = (value: string) => {
    setText(value);
    // Hands the bloc each change as it is typed, so that a search started by Enter or by the label
    // needs no text passed to it.
    bloc.typeSearchContent(value);
  };
  const clear = () => {
    Log.d('清楚搜索框数据');
    setText('');
    // Sets the bloc's field directly instead of going through typeSearchContent, and starts no
    // load here. Without this line the input would look empty while the next search still used the
    // old text.
    bloc.searchContent = '';
  };
  const search = () => {
    // Leaving the field closes an on-screen keyboard and, through onBlur, takes the clear button
    // away.
    field.current?.blur();
    // The answer is ignored, because a search started here has no pull-down indicator to end.
    bloc.firstLoad();
  };

  // Below the bar, a tap anywhere in the result area takes the focus from the field. Missing data
  // counts as an empty list there, so the empty picture also stands before any result has been
  // published.
  return (
    <IonPage data-testid="page-HomeSearchResultPage">
      {/* The bar holds the search field and no title: the reader hears the page's purpose as its heading. */}
      <QoPageHeading unseen>搜索客户</QoPageHeading>
      <div style={{ background: '#FFFFFF', paddingTop: statusBarHeight() }}>
        <div style={{ height: sWidth(88), display: 'flex', alignItems: 'center', padding: `0 ${sWidth(24)}px`, gap: sWidth(16) }}>
          <QoBackArrow onTap={() => QoRouter.instance.pop()} size={sWidth(32) * 1.2} color="#393C42" />
          <div style={{ flex: 1, height: sWidth(72), borderRadius: sWidth(36), background: '#F6F7F9', display: 'flex', alignItems: 'center', padding: `0 ${sWidth(24)}px`, gap: sWidth(12) }}>
            <QoImageAsset path={`${IMAGES}/customer_search_icon.png`} size={sWidth(32)} />
            <input
              ref={field}
              type="text"
              enterKeyHint="search"
              aria-label={SEARCH_HINT}
              placeholder={SEARCH_HINT}
              value={text}
              onChange={(event) => change(event.target.value)}
              onFocus={() => setEditing(true)}
              onBlur={() => setEditing(false)}
              onKeyDown={(event) => {
                // The search key that enterKeyHint requests on an on-screen keyboard arrives as
                // Enter too. Other keys are left to the input, whose new text comes through
                // onChange.
                if (event.key !== 'Enter') return;
                Log.d('执行搜索数据方法');
                search();
              }}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: '#000000', fontSize: sFontSize(28), padding: 0 }}
            />
            {editing && text !== '' ? (
              <button
                type="button"
                aria-label="清除"
                // Keeps the focus in the field, as a clear button inside a field does.
                onMouseDown={(event) => event.preventDefault()}
                onClick={clear}
                style={{ background: 'none', border: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
              >
                <QoImageAsset path={`${IMAGES}/ic_tf_clear_icon.png`} size={sWidth(32)} />
              </button>
            ) : null}
          </div>
          <QoCustomClickWidget onClick={search}>
            <span style={{ fontSize: sFontSize(32), color: '#393C42' }}>
              搜索
            </span>
          </QoCustomClickWidget>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, background: '#F6F7F9' }} onClick={() => field.current?.blur()}>
        <DataChangeWidget
          bloc={bloc.searchResultBloc}
          builder={(s) =>
            (s.data ?? []).length === 0 ? (
              <QoContent>
                <div style={{ display: 'flex', justifyContent: 'center' }}>
                  <DefaultEmptyWidget />
                </div>
              </QoContent>
            ) : (
              <SearchResults bloc={bloc} list={s.data ?? []} />
            )
          }
        />
      </div>
    </IonPage>
  );
}
HomeSearchResultPage.typeName = 'HomeSearchResultPage';
