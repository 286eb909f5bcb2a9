/*
 * Builds the editable form of a customer's record, mixing rows bound to the bloc's inputs with
 * read-only rows from the loaded data. An editable row asks the bloc for the input of its type;
 * rows with a click handler open a sheet or the date picker, which writes the choice back into
 * that same input. The whole form sits in a DataChangeWidget on formChangeBloc, so its texts and
 * counters are read again when that bloc reports a change.
 */
import type { CSSProperties } from 'react';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import type { BaseInputService } from 'qo_common_lib/service/input/bloc/BaseInputService';
import { QoBlocTextField } from 'qo_common_lib/service/input/view/QoBlocTextField';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoChooserField } from 'qo_common_lib/widget/picker/QoChooserField';
import { InputTextType } from '../../bloc/preparation_manager/InputTextType';
import type { PreparationManagerBloc } from '../../bloc/preparation_manager/PreparationManagerBloc';
import type { PreparationManagerDetailEntity } from '../../domain/model/PreparationManagerDetailEntity';
import { itemWidget } from '../ItemWidget';
import { selectOne, selectPreparationNeed, showDatePickerWidget } from './preparationSheets';
import { gap24, PreparationSection, textOf, timeOf } from './PreparationSection';
import { Characters } from 'qo_common_lib/utils/Characters';

export const LIST_ARROW = 'packages/qo_planner_work_module/assets/images/ic_list_arrow.png';

/**
 * Shared by the visible counter and its hidden copy, so that the copy takes up exactly the width
 * of the visible one; styling only one of them would let text run under the counter.
 */
const counterStyle = { fontSize: sFontSize(22), color: '#C7CCD5', whiteSpace: 'nowrap' } as const;
const fieldText = { fontWeight: 500 } as const;

/**
 * The relative position anchors the counter, which is placed absolutely in the bottom right corner
 * at the same insets as this padding. With border-box the padding counts towards the minimum
 * height.
 */
const boxStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  background: '#F6F7F9',
  borderRadius: sWidth(16),
  padding: `${sHeight(8)}px ${sWidth(20)}px`,
  boxSizing: 'border-box',
};

/** A form row: the label, and a grey box with the field and its counter, or a chooser with its arrow. */
export function ItemEditWidget({ label, input, click, miniHeight = 38 }: { label: string; input: BaseInputService; click?: () => void; miniHeight?: number }) {
  // Goes through Characters.count because a string's length counts UTF-16 units, 2 for a single
  // "😀". With three letters typed and a maximum of 20 it reads "3/20"; an input without a maximum
  // has no counter.
  const counter = input.maxLength !== undefined ? `${Characters.count(input.currentInputText)}/${input.maxLength}` : undefined;
  // Both conditions are needed. A read-only input without a handler falls through to the text
  // field, which then takes no pointer events; a handler on an input that can be typed in is never
  // called. A new chooser row therefore needs a handler in the form and a read-only input in the
  // bloc.
  const chooser = input.readOnly && click !== undefined;
  return (
    <div data-testid={`edit-${label}`} style={{ display: 'flex', alignItems: 'flex-start', padding: `${sHeight(16)}px 0` }}>
      <div style={{ flex: 31, fontSize: sFontSize(26), color: '#6C727D', paddingTop: sHeight(20) }}>{label}</div>
      <div style={{ flex: 69, minWidth: 0 }}>
        {chooser ? (
          <QoChooserField
            label={label}
            input={input}
            onOpen={click}
            boxStyle={{ ...boxStyle, minHeight: miniHeight }}
            textStyle={fieldText}
            end={<QoImageAsset path={LIST_ARROW} width={sWidth(28)} height={sWidth(28)} />}
          />
        ) : (
          <QoCustomClickWidget onClick={() => undefined}>
            <div style={{ ...boxStyle, minHeight: miniHeight }}>
              <div style={{ flex: 1, minWidth: 0, pointerEvents: input.readOnly ? 'none' : undefined }}>
                <QoBlocTextField bloc={input} readOnly={input.readOnly} textStyle={fieldText} />
              </div>
              {counter !== undefined && (
                <>
                  {/* Keeps the typed text clear of the counter drawn over the corner. */}
                  <span aria-hidden style={{ ...counterStyle, visibility: 'hidden', marginLeft: sWidth(8) }}>
                    {counter}
                  </span>
                  <span data-testid="counter" style={{ ...counterStyle, position: 'absolute', right: sWidth(20), bottom: sHeight(8) }}>
                    {counter}
                  </span>
                </>
              )}
            </div>
          </QoCustomClickWidget>
        )}
      </div>
    </div>
  );
}

/** The edit form of the "备婚管理" tab; every typed change rebuilds it. */
export function PreparationManageEditWidget({ bloc, data }: { bloc: PreparationManagerBloc; data: PreparationManagerDetailEntity }) {
  // The handler receives the very input that the row displays, so a choice lands in the field it
  // was opened from. The label is caption, key, test id and sheet name at once, so no two rows of
  // a section may share it. Without a miniHeight the row takes its default of 38; the remark asks
  // for 75.
  const row = (label: string, type: InputTextType, click?: (input: BaseInputService, label: string) => void, miniHeight?: number) => {
    const input = bloc.getInputBloc(type);
    return <ItemEditWidget key={label} label={label} input={input} click={click ? () => click(input, label) : undefined} miniHeight={miniHeight} />;
  };
  // Fixes the type first and returns a handler in the shape that row expects. The void drops the
  // promise of selectOne, since nothing here waits for the sheet to close.
  const one = (type: InputTextType) => (input: BaseInputService, label: string) => void selectOne(bloc, label, type, input);
  // An empty reason makes the condition further down yield false, which React renders as nothing,
  // so the row disappears instead of standing there blank.
  const back = textOf(data.backReasonDesc);
  // The rows have to be created inside the builder: elements made outside would be the same
  // objects at each rebuild, and React would skip them, leaving counters and chosen texts as they
  // were. The needs handler falls back to an empty list, so its sheet opens with nothing marked
  // when the bloc holds no needs. The date handler also passes the loaded data, from which the
  // picker takes its starting day.
  return (
    <DataChangeWidget
      bloc={bloc.formChangeBloc}
      builder={() => (
        <div data-testid="preparation-edit">
          {gap24('g1')}
          <PreparationSection title="基本资料">
            {row('客户姓名', InputTextType.CustomerName)}
            {row('客户手机', InputTextType.CustomerPhone)}
            {row('微信号', InputTextType.WeChat)}
            {row('性别', InputTextType.Sex, one(InputTextType.Sex))}
          </PreparationSection>
          {gap24('g2')}
          <PreparationSection title="备婚信息">
            {row('客户等级', InputTextType.CustomLevel, one(InputTextType.CustomLevel))}
            {row('客户状态', InputTextType.CustomStatus, one(InputTextType.CustomStatus))}
            {itemWidget('服务状态', textOf(data.serviceStatusDesc))}
            {itemWidget('服务节点', textOf(data.serviceNodeDesc))}
            {row('备婚需求', InputTextType.PreparationNeed, (input, label) => void selectPreparationNeed(bloc, label, bloc.chosenNeeds ?? [], input))}
            {row('举办区域', InputTextType.Place)}
            {row('婚礼日期', InputTextType.Date, (input, label) => void showDatePickerWidget(bloc, label, data, input))}
            {row('备婚预算', InputTextType.Budget)}
            {row('新郎姓名', InputTextType.BridegroomName)}
            {row('新郎职业', InputTextType.BridegroomJob)}
            {row('新娘姓名', InputTextType.BrideName)}
            {row('新娘职业', InputTextType.BrideJob)}
            {row('客户备注', InputTextType.CustomerRemark, undefined, 75)}
          </PreparationSection>
          {gap24('g3')}
          <PreparationSection title="其它信息">
            {itemWidget('渠道ID', textOf(data.channelId))}
            {row('渠道来源', InputTextType.ChannelSource, one(InputTextType.ChannelSource))}
            {itemWidget('渠道类型', textOf(data.channelType))}
            {back !== '' && itemWidget('退回原因', back)}
            {itemWidget('最近跟进时间', timeOf(data.gmtLastFollow))}
            {itemWidget('领取时间', timeOf(data.gmtReceive))}
            {itemWidget('更新时间', timeOf(data.gmtModified))}
            {itemWidget('创建人', textOf(data.createUserNickname))}
            {itemWidget('创建时间', timeOf(data.gmtCreated))}
          </PreparationSection>
          {gap24('g4')}
        </div>
      )}
    />
  );
}
// A literal that has to be kept in step with the component's name by hand.
PreparationManageEditWidget.typeName = 'PreparationManageEditWidget';

