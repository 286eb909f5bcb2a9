/*
 * Shows the cart as a read-only sales sheet with total, amount in words and signature lines, and
 * lets the user submit it. The page's ConsumptionListBloc is refreshed on creation; a change in
 * its cartBloc rebuilds the sheet and the submit bar from bloc.entity. Submitting goes through
 * bloc.submitCart, while the confirmation dialog waits for an InventorySubmitEvent. Closing that
 * dialog refreshes the shared LoanContractBloc and then lets the page navigate away.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import { BlocProvider } from 'k_framework/react/BlocProvider';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { screenWidth, sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { OPPOSansEnum, oppoSansFontFamily } from 'qo_common_lib/utils/OPPOSansEnum';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoDefaultButton } from 'qo_common_lib/widget/button/QoButton';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ExtendedText } from 'qo_common_lib/widget/text/extent_text/ExtendedText';
import { MySpecialTextSpanBuilder } from 'qo_common_lib/widget/text/extent_text/MySpecialTextSpanBuilder';
import { UrlLauncher, telUrl } from 'kw_third_party_plugin/launcher';
import { ConsumptionListBloc, InventorySubmitEvent } from '../../bloc/consumption/ConsumptionListBloc';
import { LoanContractBloc } from '../../bloc/LoanContractBloc';
import type { GoodsCartListEntity } from '../../domain/model/GoodsCartListEntity';
import { GoodsModuleSettings } from '../../module/GoodsModuleSettings';
import { ConvertNumberToChineseMoneyWords } from '../../utils/ConvertNumberToChineseMoneyWords';
import { PRICE_RED } from '../../widget/GoodsPriceDetailWidget';
import { ConsumptionSectionWidget } from '../../widget/consumption/ConsumptionSectionWidget';

/** The consumer app's loan introduction; not registered in this app. */
export const LOAN_INTRODUCE_PAGE = '/main/LoanIntroducePage';
/**
 * Colours given as numbers are ARGB, so the leading ff means opaque: 0xff8a919f is the same grey
 * as the CSS string '#8A919F' used in the dialog. Style objects need the string form.
 */
const GREY = 0xff8a919f;
const BLACK = 0xff000000;

/**
 * A function rather than a constant, so the scaled font size and the font family are worked out
 * when the dialog is drawn, not when the module loads.
 */
const telBuilder = () =>
  new MySpecialTextSpanBuilder({ color: '#4172FB', fontFamily: oppoSansFontFamily(OPPOSansEnum.Medium), fontSize: sFontSize(26) });

/** The pre-selected sales list of the consumer's cart, laid out as a sheet, and its submission. */
export function ConsumptionCartInventoryPage() {
  const state = useQoBaseState('ConsumptionCartInventoryPage', (page) => [pageBloc(new ConsumptionListBloc(page), { init: (b) => b.refresh() })], {
    // The dialog depends on the event and not on the tap, so tapping the button alone does not
    // show the confirmation. Other events are ignored here.
    onViewEvent: (event: ViewEvent) => {
      if (event instanceof InventorySubmitEvent) void confirmSubmitted();
    },
  });
  const bloc = state.getBc(ConsumptionListBloc);

  // The app bar colour has zero alpha, which lets the page's red gradient show through behind the
  // title. The wrapper around the bar adds the top safe-area inset.
  return (
    <IonPage data-testid="page-ConsumptionCartInventoryPage" style={{ background: 'linear-gradient(to right, #EC5A5F, #FF725E)' }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <QoAppBar title="销售清单" isWhiteBack backgroundColor={0x00000000} />
      </div>
      <div style={{ height: sHeight(20), flexShrink: 0 }} />
      <BlocProvider blocs={[bloc]}>
        <DataChangeWidget
          bloc={bloc.cartBloc}
          builder={() => {
            // Read inside the builder so that each cartBloc change picks up the current entity.
            // The same value decides three things: whether the sheet is drawn, whether the load
            // container keeps its content, and whether the submit bar is ready. They therefore
            // switch together when the first cart arrives.
            const cart = bloc.entity;
            return (
              <>
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  <div data-testid="inventory-sheet" style={{ margin: `0 ${sWidth(24)}px`, background: '#FFFFFF', borderRadius: sWidth(20), overflow: 'hidden' }}>
                    {/* A failed first load offers "重新加载"; "提交" waits for a loaded sheet. */}
                    <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.refresh()} keepContent={cart !== undefined}>
                      {cart && <Sheet cart={cart} />}
                    </BlocLoadContainer>
                  </div>
                  <div style={{ height: sHeight(24) }} />
                </div>
                <SubmitBar ready={cart !== undefined} onSubmit={() => bloc.submitCart()} />
              </>
            );
          }}
        />
      </BlocProvider>
    </IonPage>
  );
}
ConsumptionCartInventoryPage.typeName = 'ConsumptionCartInventoryPage';

/** After the confirmation: back to the loan introduction when it is below, else only this page closes. */
async function confirmSubmitted(): Promise<void> {
  // Navigation has to wait for the dialog's result. Leaving earlier would take the page away
  // before the user has confirmed.
  await showSubmittedDialog().result;
  // The history is checked only after the dialog has closed, so the choice fits the stack at that
  // moment. With the introduction page in the history, the pages above it are popped in one go;
  // otherwise a single pop leaves whatever was below this page.
  if (RunTimeRouterService.instance.hasRouterHistory(LOAN_INTRODUCE_PAGE)) QoRouter.instance.popUntil(LOAN_INTRODUCE_PAGE);
  else QoRouter.instance.pop();
}

/**
 * Draws the sheet from top to bottom: heading, the service and physical sections that the cart's
 * flags allow, then the total and signature block. Both sections are passed editable={false}, so
 * the list is submitted as it was loaded.
 */
function Sheet({ cart }: { cart: GoodsCartListEntity }) {
  // The debt part may be absent. Each read below then has its own fallback: an empty shop list for
  // a section and '0' for the total, so the sheet still renders.
  const debt = cart.consumerDebtVO;
  return (
    <div>
      <div style={{ height: sHeight(64) }} />
      <div style={{ textAlign: 'center' }}><CommonText text="预选销售清单明细" fontSize={48} fontWeight={600} /></div>
      <div style={{ height: sHeight(8) }} />
      <div style={{ textAlign: 'center' }}><CommonText text="岚澄庭&zidi" fontSize={28} textColor={GREY} /></div>
      {cart.isShowServerGoods && <ConsumptionSectionWidget testId="service-section" title="服务商品" shops={debt?.serviceCartShopList ?? []} isService editable={false} bottom={16} />}
      {cart.isShowEntityGoods && <ConsumptionSectionWidget testId="entity-section" title="实物商品" shops={debt?.entityCartShopList ?? []} isService={false} editable={false} bottom={16} />}
      <div style={{ height: 0.5, background: '#E5E5E5', margin: `0 ${sWidth(32)}px` }} />
      <div style={{ height: sHeight(40) }} />
      <CompanyInfo total={debt?.cartItemCheckedInfo?.finalPrice ?? '0'} />
    </div>
  );
}

/**
 * The total arrives as a string and is used twice, once as digits through cutZero and once as
 * Chinese money words. Both must come from the same value, or the two amounts on the sheet could
 * disagree.
 */
function CompanyInfo({ total }: { total: string }) {
  // One element serves both the signature and the contact row, which React permits because
  // elements are immutable descriptions. The alignSelf value puts the line at the bottom of its
  // cell, and works because SignRow's value cell is a flex container.
  const blank = <div style={{ width: sWidth(308), height: 1, background: '#E5E5E5', alignSelf: 'flex-end' }} />;
  return (
    <div data-testid="company-info" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ alignSelf: 'flex-end', marginRight: sWidth(24), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div data-testid="inventory-total" style={{ display: 'flex', alignItems: 'baseline' }}>
          <CommonText text="合计：" fontSize={26} textColor={GREY} />
          <CommonText text={`￥${OtherUtils.cutZero(total)}`} fontSize={32} textColor={PRICE_RED} fontFamily={oppoSansFontFamily(OPPOSansEnum.Bold)} />
        </div>
        <div data-testid="inventory-words" style={{ display: 'flex', alignItems: 'baseline' }}>
          <CommonText text="大写：" fontSize={26} textColor={GREY} />
          <CommonText text={new ConvertNumberToChineseMoneyWords().toChinese(total)} fontSize={26} textColor={BLACK} />
        </div>
      </div>
      <div style={{ height: sHeight(84) }} />
      <div style={{ marginLeft: sWidth(36), display: 'flex', flexDirection: 'column', gap: sHeight(20) }}>
        <SignRow label="甲方（盖章）" value={<CommonText text={GoodsModuleSettings.partyAName} fontSize={26} textColor={BLACK} maxLine={2} />} />
        <SignRow label="乙方（签字）" value={blank} />
        <SignRow label="联系方式" value={blank} />
      </div>
      <div style={{ height: sHeight(56) }} />
      <div style={{ marginLeft: sWidth(36), display: 'flex', alignItems: 'baseline' }}>
        <CommonText text="日期" fontSize={26} textColor={BLACK} />
        <div style={{ width: sWidth(124) }} />
        <CommonText text="年" fontSize={26} textColor={BLACK} />
        <div style={{ width: sWidth(50) }} />
        <CommonText text="月" fontSize={26} textColor={BLACK} />
        <div style={{ width: sWidth(50) }} />
        <CommonText text="日" fontSize={26} textColor={BLACK} />
      </div>
      <div style={{ height: sHeight(36) }} />
    </div>
  );
}

function SignRow({ label, value }: { label: string; value: ReactNode }) {
  // Label and value share the width 26 to 74, so a 500-pixel row gives 130 and 370. The zero
  // minWidth lets long text shrink to its share instead of widening the column, which keeps the
  // three rows aligned.
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ flex: 26, minWidth: 0 }}>
        <CommonText text={label} fontSize={26} textColor={BLACK} />
      </div>
      <div style={{ flex: 74, minWidth: 0, display: 'flex' }}>{value}</div>
    </div>
  );
}

/**
 * "提交": grey and deaf until the cart has arrived, so a tap cannot submit a list the user has
 * not seen.
 */
function SubmitBar({ ready, onSubmit }: { ready: boolean; onSubmit: () => Promise<void> }) {
  // Readiness is applied both as the disabled flag and inside onWrite, so onSubmit is not called
  // before the cart exists even if the handler runs. When ready, the promise from onSubmit is
  // returned to the click widget rather than dropped.
  return (
    <div style={{ background: '#FFFFFF', flexShrink: 0 }}>
      <div style={{ height: sHeight(112), padding: `${sHeight(16)}px ${sWidth(40)}px`, boxSizing: 'border-box' }}>
        <QoCustomClickWidget onWrite={() => (ready ? onSubmit() : undefined)} disabled={!ready} style={{ height: '100%' }}>
          <div
            data-testid="inventory-submit"
            style={{ height: '100%', borderRadius: 999, background: ready ? '#FF443D' : 'rgba(199,204,213,0.7)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CommonText text="提交" fontSize={28} textColor={0xffffffff} />
          </div>
        </QoCustomClickWidget>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

/** "预选销售清单已提交": only "确定" closes it, after asking again whether a contract now exists. */
function showSubmittedDialog() {
  // The || operator also skips a configured width of 0, not just a missing one, and measures the
  // screen instead. A 400-pixel screen gives a 300-pixel dialog. The button below subtracts the
  // dialog's padding on both sides from this width, so the two paddings must be changed together.
  const width = (QoConfig.screenWidth || screenWidth()) * 0.75;
  const number = GoodsModuleSettings.serviceTel;
  // Returns the dialog handle, whose result confirmSubmitted awaits. Barrier and back dismissal
  // are both off, so that wait ends through the close call in the button below.
  return showDialogRoute<void>(
    (close) => (
      <div data-testid="inventory-dialog" style={{ width, boxSizing: 'border-box', padding: sWidth(32), background: '#FFFFFF', borderRadius: 10 }}>
        <div style={{ height: sHeight(32) }} />
        <div style={{ textAlign: 'center' }}><CommonText text="预选销售清单已提交" fontSize={48} fontWeight={600} /></div>
        <div style={{ height: sHeight(32) }} />
        <CommonText text="岚澄庭平台将在1个工作日内完成盖章，盖章完成后交付给您。" fontSize={26} maxLine={2} textColor={GREY} />
        <div style={{ height: sHeight(24) }} />
        <div data-testid="inventory-dialog-tel">
          <ExtendedText
            text={`如有疑问，请联系客服%${number}%`}
            style={{ color: '#8A919F', fontSize: sFontSize(26) }}
            builder={telBuilder()}
            onSpecialTextTap={(value) => {
              // The tapped value is not known to be a string, so it is checked before a telephone
              // link is built from it; other values do nothing. The launch is not awaited, and the
              // dialog stays open.
              if (typeof value === 'string') void UrlLauncher.launch({ url: telUrl(value) });
            }}
          />
        </div>
        <div style={{ height: sHeight(48) }} />
        <QoDefaultButton
          text="确定"
          height={sHeight(90)}
          width={width - 2 * sWidth(32)}
          radius={999}
          fontSize={32}
          color={0xffff443d}
          onTap={() => {
            // The refresh is started before close but not awaited, so a slow request does not hold
            // the dialog open. It goes to the shared instance, which does not belong to this page,
            // so navigating away afterwards does not take that bloc with it.
            LoanContractBloc.instance.refresh();
            close();
          }}
        />
        <div style={{ height: sHeight(32) }} />
        <div style={{ textAlign: 'center' }}><CommonText text="申请成功后可在「我的」-消费分期中查看" fontSize={24} textColor={0xffc7ccd5} /></div>
      </div>
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}
