/*
 * Shows the fields of one income record as a fixed list of titled rows with dividers between the
 * groups. A constant table sets the order and says how each value is read; the page maps it to
 * elements, passing the record to each reader. It loads nothing itself and depends entirely on the
 * record handed over.
 */
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import type { ReactNode } from 'react';
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { BalanceListDataPlannerIncome } from '../../domain/model/BalanceListEntity';

/** One ideographic space after a value. */
const SPACE = '\u3000';
const TEXT = 0xff393c42;

/**
 * `kind` separates the two shapes: 1 is a titled value with its reader, 2 is a divider without
 * data.
 */
type Row = { kind: 1; title: string; value: (income: BalanceListDataPlannerIncome | undefined) => string } | { kind: 2 };

/**
 * The array order is the order on screen. Each reader accepts a missing record, and `?? ''` keeps
 * the word "undefined" out of the text: without a record the account row shows just the trailing
 * space.
 */
const ROWS: readonly Row[] = [
  { kind: 1, title: '套餐类型', value: (i) => i?.serveName ?? '' },
  { kind: 1, title: '用户账号', value: (i) => `${i?.user ?? ''}${SPACE}` },
  { kind: 1, title: '支付时间', value: (i) => `${i?.payTime ?? ''}${SPACE}` },
  { kind: 2 },
  { kind: 1, title: '服务阶段', value: (i) => i?.serveStep ?? '' },
  { kind: 1, title: '确认时间', value: (i) => `${i?.confirmTime ?? ''}${SPACE}` },
  { kind: 2 },
  { kind: 1, title: '分成金额', value: (i) => `${i?.amount ?? ''}${SPACE}` },
];

/**
 * The position in the table serves as key, which is stable because the table never changes at run
 * time.
 */
function contentItem(title: string, value: string, key: number): ReactNode {
  return (
    <div key={key} data-testid="balance-detail-row" style={{ height: 36, display: 'flex', alignItems: 'center' }}>
      <CommonText text={title} fontSize={28} textColor={TEXT} />
      <div style={{ width: 16, flexShrink: 0 }} />
      <CommonText text={value} fontSize={28} fontWeight={500} textColor={TEXT} />
    </div>
  );
}

/**
 * The blank block on the left indents the line, so it starts 72 pixels in and fills the remaining
 * width.
 */
function dividerItem(key: number): ReactNode {
  return (
    <div key={key} style={{ height: sWidth(34), display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 72, flexShrink: 0 }} />
      <div style={{ flex: 1, height: 0.5, background: '#ECEEF2' }} />
    </div>
  );
}

/** "详情": the fields of one income record, as the record writes them. */
export function BalanceDetailPage({ income }: { income?: unknown }) {
  useQoBaseState('BalanceDetailPage');
  // Only a real instance of the record class is used. Anything else, including a plain object with
  // matching fields, leaves the titles in place with blank values.
  const record = income instanceof BalanceListDataPlannerIncome ? income : undefined;
  return (
    <IonPage data-testid="page-BalanceDetailPage">
      <QoAppBar title="详情" />
      <QoContent>
        <div style={{ padding: `0 ${sWidth(40)}px`, marginTop: sWidth(24) }}>
          {ROWS.map((row, index) => (row.kind === 1 ? contentItem(row.title, row.value(record), index) : dividerItem(index)))}
        </div>
      </QoContent>
    </IonPage>
  );
}
BalanceDetailPage.typeName = 'BalanceDetailPage';
