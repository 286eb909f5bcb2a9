/*
 * Prepares the inputs of a page that creates one special journey node and sends the result. The
 * edit type picks the title and fixed name, `init` builds the two inputs and an inner check-list
 * bloc, and `commit` gathers the texts into parameters for that inner bloc. The order matters:
 * `setEditType`, then `init`, then `commit`.
 */
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { QoDefaultInputBloc } from 'qo_common_lib/service/input/bloc/QoDefaultInputBloc';
import { AddCheckItemParamsEntity } from '../../domain/model/AddCheckItemParamsEntity';
import { CheckListBloc } from '../check_list/CheckListBloc';
import type { EditCheckListEvent } from './EditCheckListEvent';
import { EditCheckListInitial, type EditCheckListState } from './EditCheckListState';
import { Characters } from 'qo_common_lib/utils/Characters';

export const NAME_MISSING_TEXT = '请输入名称';

/** Page title and fixed name of each special node type. */
const SPECIAL_NODES: Readonly<Record<number, { title: string; name: string }>> = {
  2: { title: '新增提交规划书', name: '提交规划书' },
  3: { title: '新增完成探店', name: '完成探店' },
};

/** The special-node page: one node of a fixed type and name, with a back-office remark. */
export class EditCheckListBloc extends BaseLoadBloc<EditCheckListEvent, EditCheckListState> {
  static override readonly typeName: string = 'EditCheckListBloc';

  titleBloc!: QoDefaultInputBloc;
  contentBloc!: QoDefaultInputBloc;
  /**
   * Length of the remark for the page's counter; 0 matches the remark field before any typing.
   */
  readonly contentLengthBloc = new DataChangeBloc<number>({ data: 0 });
  editType?: number;
  private _checkListBloc?: CheckListBloc;

  constructor(
    readonly pageState: ViewToBloc,
    readonly weddingScheduleId: JsonInt,
  ) {
    super(pageState, new EditCheckListInitial());
  }

  setEditType(type: number | undefined): void {
    this.editType = type;
  }

  private get special(): { title: string; name: string } {
    // An unset or unlisted type falls back to blank texts. Type 2 gives the name 提交规划书; type 5
    // gives an empty name, so an untouched form stops in `commit` with the missing-name toast.
    return (this.editType !== undefined && SPECIAL_NODES[this.editType]) || { title: '', name: '' };
  }

  get title(): string {
    return this.special.title;
  }

  init(): void {
    // Never loads the journey: it only sends the creation, with its toasts and dialog on this page.
    const inner = new CheckListBloc(this.weddingScheduleId);
    inner.setView(this.pageState);
    this._checkListBloc = inner;
    // Read once here: a type set after `init` changes `title` but not the name already in the
    // input.
    const name = this.special.name;
    this.titleBloc = new QoDefaultInputBloc(name, 'start', 28, { textColor: 0xff8a919f, textInputAction: 'next' });
    this.contentBloc = new QoDefaultInputBloc('请输入后台备注', 'start', 28, {
      maxLength: 200,
      maxLine: 4,
      textColor: 0xff393c42,
      textInputAction: 'done',
      onTextChange: (text) => this.contentLengthBloc.changeData(Characters.count(text)),
    });
    // `commit` reads the input's current text, so the fixed name has to be set as text.
    this.titleBloc.setCurrentText(name);
  }

  /** Creates the node; the future ends with the reply. */
  commit(): Promise<void> {
    // The inputs exist from `init` on; calling this earlier fails on the undefined `titleBloc`.
    const name = this.titleBloc.currentInputText;
    if (!name) {
      this.view?.toast(NAME_MISSING_TEXT);
      return Promise.resolve();
    }
    const params = new AddCheckItemParamsEntity();
    params.type = this.editType;
    params.name = name;
    params.weddingScheduleId = this.weddingScheduleId;
    params.hideRemark = this.contentBloc.currentInputText;
    return this._checkListBloc?.addCheckItem(params) ?? Promise.resolve();
  }

  override close(): Promise<void> {
    void this.contentLengthBloc.close();
    // The inner bloc is made in `init`, so it may be absent when the page closes early.
    void this._checkListBloc?.close();
    return super.close();
  }
}
