/*
 * Draws the mall search page: a fixed bar with the text field above an area that holds either the
 * search history or the result tabs. One SearchMallBloc, made for the page, owns the input, the
 * search action and the flag that picks between the two. Taps in the bar go to that bloc, its
 * showHistoryBloc rebuilds the lower area, and BlocProvider hands the same bloc to the widgets
 * there. The field gets focus on resume and gives it up after a search with a valid keyword.
 */
import { QoBackArrow } from 'qo_common_lib/widget/appbar/QoBackArrow';
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useContext } from 'react';
import { BlocProvider } from 'k_framework/react/BlocProvider';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoBlocTextField } from 'qo_common_lib/service/input/view/QoBlocTextField';
import { QoRouteBackContext } from 'qo_common_lib/widget/appbar/QoRouteBack';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoFocusClickWidget } from 'qo_common_lib/widget/button/QoFocusClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { SearchMallBloc } from '../../bloc/search/SearchMallBloc';
import { SearchHistoryWidget } from '../../widget/search/SearchHistoryWidget';
import { SearchResultWidget } from '../../widget/search/SearchResultWidget';

const IMAGES = 'packages/qo_goods_module/assets/images';

/**
 * Called as a plain function and not mounted as a component, so a hook added here would run as
 * part of SearchMallPage and follow its hook order.
 */
function _renderSearchAppBar(bloc: SearchMallBloc, pop: () => void) {
  // The text field and the clear button work on this same input bloc, so clearing sets the bloc's
  // text and does not touch the DOM element directly.
  const input = bloc.searchInputBloc;
  return (
    <header style={{ height: 44, background: '#FFFFFF', display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px 0 8px', flexShrink: 0, colorScheme: 'light' }}>
      <QoBackArrow onTap={pop} size={16} color="#393C42" style={{ padding: 4 }} />
      <div
        data-testid="search-field"
        style={{ flex: 1, minWidth: 0, height: sWidth(72), borderRadius: sWidth(36), background: '#F6F7F9', display: 'flex', alignItems: 'center', gap: 6, padding: '0 10px' }}
      >
        <QoImageAsset path={`${IMAGES}/customer_search_icon.png`} size={18} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <QoBlocTextField bloc={input} />
        </div>
        <QoCustomClickWidget label="清除" onClick={() => input.setCurrentText('')}>
          <div style={{ display: 'flex' }}>
            <QoImageAsset path={`${IMAGES}/ic_tf_clear_icon.png`} size={20} />
          </div>
        </QoCustomClickWidget>
      </div>
      <QoCustomClickWidget
        onClick={() => {
          // The search runs first and the keyword check is read after it. When the keyword is not
          // valid the field keeps its focus, so the user can go on typing.
          bloc.search();
          if (bloc.isValidKeyWord) input.focusNode.unfocus();
        }}
      >
        <div>
          <CommonText text="搜索" fontSize={28} />
        </div>
      </QoCustomClickWidget>
    </header>
  );
}

/** The mall search: the field, the history until something is searched, then the result tabs. */
export function SearchMallPage({ fromType, placeholder }: { fromType: string; placeholder: string }) {
  // The onResume callback refers to the state constant that this very call is still producing.
  // That works only because the callback runs later; called during the hook itself, it would throw
  // on the unassigned constant.
  const state = useQoBaseState('SearchMallPage', (page) => [pageBloc(new SearchMallBloc(page, fromType), { init: (b) => b.init(placeholder) })], {
    onResume: () => state.getBc(SearchMallBloc).searchInputBloc.focusNode.requestFocus(),
  });
  const bloc = state.getBc(SearchMallBloc);
  const route = useContext(QoRouteBackContext);
  const focusNodes = [
    {
      // A getter in the shape of a React ref: the element is looked up at the moment of use.
      // Copying it during render would hold on to whatever was there then, which on the first
      // render is before the field is mounted.
      get current() {
        return bloc.searchInputBloc.focusNode.element;
      },
    },
  ];
  // Only an explicit false switches to the results. True and a value not yet set both show the
  // history, so the page opens on it without waiting for the flag.
  return (
    <IonPage data-testid="page-SearchMallPage" style={{ background: '#FFFFFF' }}>
      <QoFocusClickWidget focusNodes={focusNodes} style={{ cursor: 'default', height: '100%' }}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF', paddingTop: statusBarHeight(), boxSizing: 'border-box' }}>
          {/* The bar holds the search field and no title: the reader hears the page's purpose as its heading. */}
          <QoPageHeading unseen>{fromType === 'chatPage' ? '套餐推荐' : '搜索'}</QoPageHeading>
          {_renderSearchAppBar(bloc, route.pop)}
          <div style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
            <BlocProvider blocs={[bloc]}>
              <DataChangeWidget
                bloc={bloc.showHistoryBloc}
                builder={(show) =>
                  show.data !== false ? (
                    <QoContent>
                      <SearchHistoryWidget />
                    </QoContent>
                  ) : (
                    <SearchResultWidget />
                  )
                }
              />
            </BlocProvider>
          </div>
        </div>
      </QoFocusClickWidget>
    </IonPage>
  );
}
// A string literal, so the name stays the same even when a bundler shortens the function's own
// name.
SearchMallPage.typeName = 'SearchMallPage';
