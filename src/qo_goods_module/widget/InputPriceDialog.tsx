import { useEffect, useRef } from 'react';
import { parseRealText } from 'k_framework/json/JsonValue';
import { screenWidth, sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoMoneyInputBloc } from 'qo_common_lib/service/input/bloc/QoMoneyInputBloc';
import { QoBlocTextField } from 'qo_common_lib/service/input/view/QoBlocTextField';
import { QoDefaultButton } from 'qo_common_lib/widget/button/QoButton';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { Toast } from 'qo_common_lib/utils/Toast';

const PRIMARY = 0xffff443d;
const GREY_TEXT = 0xff999999;
const LINE = '#eeeeee';
const PRICE_TITLE = '输入实际合同价格';

/**
 * The contract price the planner agreed with the customer: answers a `RouteParams` whose "value"
 * is the amount as typed, or nothing when cancelled. `text` is what the field starts with.
 */
export function InputPriceDialog({ close, text = '' }: { close: (result?: RouteParams) => void; text?: string }) {
  const bloc = useRef<QoMoneyInputBloc>(null);
  if (!bloc.current) {
    bloc.current = new QoMoneyInputBloc({ onTextChange: () => undefined, textInputType: 'decimal' });
    if (text !== '') bloc.current.setCurrentText(text);
  }
  const moneyInputBloc = bloc.current;

  useEffect(() => {
    moneyInputBloc.focusNode.requestFocus();
  }, [moneyInputBloc]);

  const confirm = () => {
    const text = moneyInputBloc.currentInputText;
    if (!text) {
      Toast.showToast('请输入实际合同价格');
      return;
    }
    if ((parseRealText(text) ?? 0) === 0) {
      Toast.showToast('请输入有效金额');
      return;
    }
    // The dialog's own handle: a second tap after it closed cannot pop the page below.
    close(new RouteParams().put('value', text));
  };

  const cardWidth = screenWidth() - sWidth(160);
  const buttonHeight = sHeight(92);
  const buttonWidth = (cardWidth - sWidth(32 * 2 + 22)) / 2;
  return (
    <div
      data-testid="input-price-dialog"
      style={{
        width: cardWidth,
        height: sHeight(420),
        background: '#ffffff',
        borderRadius: sWidth(20),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: sHeight(48) }} />
      <div style={{ textAlign: 'center' }}>
        <CommonText text={PRICE_TITLE} fontSize={32} fontWeight={500} />
      </div>
      <div style={{ height: sHeight(70) }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${sWidth(32)}px` }}>
        <CommonText text="¥" fontSize={32} fontFamily={oppoSansFontFamily(OPPOSansEnum.Medium)} />
        <div style={{ width: sWidth(16), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <QoBlocTextField bloc={moneyInputBloc} hintStyle={{ color: '#cccccc', fontSize: sFontSize(32), fontWeight: 500 }} readOnly={false} />
        </div>
      </div>
      <div style={{ height: 1, background: LINE, margin: `${sHeight(16)}px ${sWidth(32)}px 0` }} />
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', gap: sWidth(22), padding: `0 ${sWidth(32)}px` }}>
        <QoCustomClickWidget onClick={() => close()} interval={1000} style={{ width: buttonWidth }}>
          <div
            style={{
              height: buttonHeight,
              borderRadius: buttonHeight / 2,
              border: '1px solid #dddddd',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            <CommonText text="取消" fontSize={32} fontWeight={500} textColor={GREY_TEXT} />
          </div>
        </QoCustomClickWidget>
        <QoDefaultButton text="确定" onTap={confirm} height={buttonHeight} color={PRIMARY} fontSize={32} radius={buttonHeight / 2} width={buttonWidth} />
      </div>
      <div style={{ height: sHeight(32) }} />
    </div>
  );
}

/** Opens the dialog, empty unless given the text to show again; a tap outside or "取消" answers nothing. */
InputPriceDialog.show = (text = ''): Promise<RouteParams | undefined> =>
  showDialogRoute<RouteParams>((close) => <InputPriceDialog close={close} text={text} />, { barrierDismissible: true, label: PRICE_TITLE }).result;

/**
 * Asks for a contract price and hands it to `save`, which answers whether the price is done with:
 * taken, or nothing to retype it for. A save that failed (its message already shown) brings the
 * dialog back with the price as typed, until one is taken or the planner cancels.
 */
InputPriceDialog.askAndSave = async (save: (price: string) => Promise<boolean>): Promise<void> => {
  let typed = '';
  for (;;) {
    const answer = await InputPriceDialog.show(typed);
    const value = answer?.getString('value');
    if (value === undefined || value === null) return;
    if (await save(value)) return;
    typed = value;
  }
};
