/*
 * Shows a loaded record as three read-only sections of label and value rows, with the same titles
 * and labels as the edit form, so a label changed in one place has to be changed in the other. The
 * sections are plain functions that return elements, which the component at the end calls in
 * order. Absent values become empty strings before they reach a row.
 */
import type { PreparationManagerDetailEntity } from '../../domain/model/PreparationManagerDetailEntity';
import { itemWidget } from '../ItemWidget';
import { dateOf, gap24, PreparationSection, textOf, timeOf } from './PreparationSection';

/**
 * The WeChat number is held in a variable because it decides two things: the row's text and
 * whether copying is offered, which makes no sense without a number.
 */
export function preparationBasicInfo(data: PreparationManagerDetailEntity) {
  const wechat = textOf(data.wechatNum);
  return (
    <PreparationSection key="basic" title="基本资料">
      {itemWidget('客户姓名', textOf(data.name))}
      {itemWidget('客户手机', textOf(data.phone), { copy: true })}
      {itemWidget('微信号', wechat, { copy: wechat !== '' })}
      {itemWidget('性别', textOf(data.sex))}
    </PreparationSection>
  );
}

/**
 * The needs are joined into one text, so two of them read "A，B" and an absent list reads as empty.
 * The wedding day goes through dateOf, on the service's clock, so it does not shift with the
 * phone's time zone.
 */
export function preparationInfo(data: PreparationManagerDetailEntity) {
  return (
    <PreparationSection key="preparation" title="备婚信息">
      {itemWidget('客户等级', textOf(data.levelDesc))}
      {itemWidget('客户状态', textOf(data.customerStatusDesc))}
      {itemWidget('服务状态', textOf(data.serviceStatusDesc))}
      {itemWidget('服务节点', textOf(data.serviceNodeDesc))}
      {itemWidget('备婚需求', (data.demandDesc ?? []).join('，'))}
      {itemWidget('举办区域', textOf(data.holdArea))}
      {itemWidget('婚礼日期', dateOf(data.weddingDay))}
      {itemWidget('备婚预算', textOf(data.budget))}
      {itemWidget('新郎姓名', textOf(data.groomName))}
      {itemWidget('新郎职业', textOf(data.groomProfession))}
      {itemWidget('新娘姓名', textOf(data.brideName))}
      {itemWidget('新娘职业', textOf(data.brideProfession))}
      {itemWidget('客户备注', textOf(data.remark))}
    </PreparationSection>
  );
}

/**
 * Only the return reason is left out when empty; the other rows stay in place without a value. The
 * times here go through timeOf and so follow the phone's clock.
 */
export function preparationOtherInfo(data: PreparationManagerDetailEntity) {
  const back = textOf(data.backReasonDesc);
  return (
    <PreparationSection key="other" title="其它信息">
      {itemWidget('渠道ID', textOf(data.channelId))}
      {itemWidget('渠道来源', textOf(data.channelName))}
      {itemWidget('渠道类型', textOf(data.channelType))}
      {back !== '' && itemWidget('退回原因', back)}
      {itemWidget('最近跟进时间', timeOf(data.gmtLastFollow))}
      {itemWidget('领取时间', timeOf(data.gmtReceive))}
      {itemWidget('更新时间', timeOf(data.gmtModified))}
      {itemWidget('创建人', textOf(data.createUserNickname))}
      {itemWidget('创建时间', timeOf(data.gmtCreated))}
    </PreparationSection>
  );
}

/** The read-only "备婚管理" tab: three sections, each preceded and the last followed by a gap. */
export function PreparationManagerSections({ data }: { data: PreparationManagerDetailEntity }) {
  return (
    <div data-testid="preparation-read-only">
      {gap24('g1')}
      {preparationBasicInfo(data)}
      {gap24('g2')}
      {preparationInfo(data)}
      {gap24('g3')}
      {preparationOtherInfo(data)}
      {gap24('g4')}
    </div>
  );
}
PreparationManagerSections.typeName = 'PreparationManagerSections';
