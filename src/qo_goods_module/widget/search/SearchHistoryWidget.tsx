/*
 * Shows the stored search words as wrapping chips and lets the user search again or delete them.
 * SearchMallBloc owns all the state: the widget redraws from historyBloc, and taps go back to the
 * bloc as edit switches, chip clicks or a full delete. The edit flag lives beside the word list in
 * that state, so the header buttons and the chips change together.
 */
import { useBloc } from 'k_framework/react/BlocProvider';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { screenWidth, sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { SearchMallBloc } from '../../bloc/search/SearchMallBloc';

const IMAGES = 'packages/qo_goods_module/assets/images';
/**
 * Worked out once when the module loads; the typeof test keeps the import from throwing where no
 * navigator exists. It only selects the line height of the chip text, 1.4 or 1.
 */
const isIOS = typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);

/** One history chip; in delete mode it carries the close mark and a tap deletes it. */
export function SearchOptionItemWidget({ text, isEdit, onTap }: { text: string; isEdit: boolean; onTap: () => void }) {
  // The chip does not branch on the mode when tapped: onTap is the same call either way, and
  // isEdit changes only the close mark and the right padding. The mark has no tap area of its own,
  // so the whole chip reacts.
  return (
    <QoCustomClickWidget onClick={onTap}>
      <div
        data-testid="history-chip"
        style={{
          height: 25,
          borderRadius: 12.5,
          background: '#F6F7F9',
          maxWidth: screenWidth() - 35,
          padding: `0 ${isEdit ? 4 : 10}px 0 10px`,
          boxSizing: 'border-box',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <div style={{ maxWidth: screenWidth() - 56.5, minWidth: 0, flex: '0 1 auto', lineHeight: isIOS ? 1.4 : 1 }}>
          <CommonText text={text} fontSize={24} maxLine={1} />
        </div>
        {isEdit ? (
          <div style={{ flexShrink: 0, display: 'flex' }}>
            <QoImageAsset path={`${IMAGES}/SearchClose.png`} size={14} />
          </div>
        ) : null}
      </div>
    </QoCustomClickWidget>
  );
}
SearchOptionItemWidget.typeName = 'SearchOptionItemWidget';

/** The searched words, newest first, under a header that stays on top; with a delete mode. */
export function SearchHistoryWidget() {
  const searchBloc = useBloc(SearchMallBloc);
  // The instanceof test covers a null activeElement and elements without a blur method, such as
  // plain SVG nodes under a different base class.
  const blurInput = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);
  // Only a result of exactly true deletes; any other answer from the dialog leaves the history as
  // it is.
  const deleteAll = async () => {
    if ((await QoDialogHelper.showTipDialog('确定要全部删除吗?')) === true) searchBloc.delAllHistorical();
  };
  return (
    <DataChangeWidget
      bloc={searchBloc.historyBloc}
      builder={(state) => {
        const history = state.data;
        // Without data or words the header goes too, so the delete mode cannot be left from here
        // once the last word is gone.
        if (!history || history.historyList.length === 0) return <div />;
        // The list is stored oldest first. It is copied before reverse(), which works in place and
        // would otherwise reorder the array held in the bloc's state on every redraw.
        return (
          <div data-testid="search-history">
            <div
              data-testid="history-header"
              style={{ position: 'sticky', top: 0, zIndex: 1, background: '#FFFFFF', height: sHeight(96), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px' }}
            >
              <CommonText text="历史搜索" fontSize={28} fontWeight={700} />
              {history.isEdit ? (
                <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                  <QoCustomClickWidget onClick={() => void deleteAll()}>
                    <CommonText text="全部删除" fontSize={24} />
                  </QoCustomClickWidget>
                  <CommonText text="丨" fontSize={24} textColor={0xffc7ccd5} />
                  <QoCustomClickWidget onClick={() => searchBloc.switchEditMode()}>
                    <CommonText text="完成" fontSize={24} textColor={0xffff443d} />
                  </QoCustomClickWidget>
                </div>
              ) : (
                <QoCustomClickWidget label="删除历史" onClick={() => searchBloc.switchEditMode()}>
                  <div style={{ display: 'flex' }}>
                    <QoImageAsset path={`${IMAGES}/search_delete_icon.png`} size={20} />
                  </div>
                </QoCustomClickWidget>
              )}
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: '8px 12px', padding: '0 16px' }}>
              {[...history.historyList].reverse().map((text) => (
                <SearchOptionItemWidget
                  key={text}
                  text={text}
                  isEdit={history.isEdit}
                  onTap={() => {
                    // The focus is dropped before the bloc acts, so that an on-screen keyboard
                    // closes as the tap is handled.
                    blurInput();
                    // The bloc receives just the word; what the tap means in the current mode is
                    // settled there, not in this widget.
                    searchBloc.clickedHistoricalItem(text);
                  }}
                />
              ))}
            </div>
          </div>
        );
      }}
    />
  );
}
SearchHistoryWidget.typeName = 'SearchHistoryWidget';
