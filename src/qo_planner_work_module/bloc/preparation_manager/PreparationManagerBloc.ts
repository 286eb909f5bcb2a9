/*
 * Loads a customer's wedding preparation profile, turns it into editable inputs, and turns those
 * inputs back into an update body. Loading and saving run as events added to the bloc, and the
 * loaded profile comes back as state. startEdit needs that state: it copies the profile into
 * inputBlocs, startTexts and chosenNeeds, and save later compares the current texts with those
 * copies to choose between a loaded code and one looked up by name. The option lists sit in
 * selectModels, four of them fixed and the channel list filled when its reply arrives.
 */
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { QoDefaultInputBloc } from 'qo_common_lib/service/input/bloc/QoDefaultInputBloc';
import type { BaseInputOptions } from 'qo_common_lib/service/input/bloc/BaseInputService';
import { digitsOnlyFormatter } from 'qo_common_lib/service/input/util/TextEditingValue';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { ServiceTime } from 'qo_common_lib/utils/ServiceTime';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import type { ChannelEntity } from '../../domain/model/ChannelEntity';
import type { PreparationManagerDetailEntity } from '../../domain/model/PreparationManagerDetailEntity';
import { InputTextType } from './InputTextType';
import { ManagerModelItem } from './ManagerModelItem';
import { GetChannelListForm, GetInfoEvent, UpdatePreparationEvent, type PreparationManagerEvent } from './PreparationManagerEvent';
import { PreparationManagerInitState, type PreparationManagerState } from './PreparationManagerState';
import { PreparationManagerModel } from './PreparationManagerModel';

const TEXT_COLOR = 0xff393c42;

/** The field's text as the form shows it: one name and a blank, or the first name and "+" the others. */
export function needSummary(names: readonly string[] | null | undefined): string {
  if (!names || names.length === 0) return '';
  if (names.length === 1) return `${names[0]} `;
  // The count leaves out the first name, so 婚车, 酒水 and 喜糖 give "婚车 +2".
  return `${names[0]} +${names.length - 1}`;
}

const options = (pairs: ReadonlyArray<readonly [string, string]>) => pairs.map(([name, id]) => new ManagerModelItem(name, id));

interface FieldSpec {
  hint: string;
  /**
   * May give null or undefined; startEdit turns both into an empty text.
   */
  initial: (p: PreparationManagerDetailEntity) => string | null | undefined;
  /**
   * The omitted keys are the ones startEdit passes to the input as separate arguments, so a field
   * cannot set them twice.
   */
  limits: Omit<BaseInputOptions, 'hintText' | 'textAlign' | 'textSize'>;
  signals: boolean;
}

/**
 * Used by the fields filled from a chooser. Their text is still what save reads back, so it has to
 * match an option's name exactly for the lookup to work.
 */
const READ_ONLY = { maxLine: 1, readOnly: true } as const;

/** The form's fields in order: hint, start value, limits, and whether typing rebuilds the form. */
const FIELDS: ReadonlyArray<readonly [InputTextType, FieldSpec]> = [
  [InputTextType.CustomerName, { hint: '请输入姓名', initial: (p) => p.name, limits: { maxLength: 10 }, signals: true }],
  [InputTextType.CustomerPhone, { hint: '请输入手机', initial: (p) => p.phone, limits: { maxLength: 11, textInputType: 'number' }, signals: true }],
  [InputTextType.WeChat, { hint: '请输入微信号', initial: (p) => p.wechatNum, limits: { maxLine: 1, maxLength: 20 }, signals: true }],
  [InputTextType.Sex, { hint: '请选择性别', initial: (p) => p.sex, limits: READ_ONLY, signals: false }],
  [InputTextType.CustomLevel, { hint: '请选择客户等级', initial: (p) => p.levelDesc, limits: READ_ONLY, signals: false }],
  [InputTextType.CustomStatus, { hint: '请选择客户状态', initial: (p) => p.customerStatusDesc, limits: READ_ONLY, signals: false }],
  [InputTextType.PreparationNeed, { hint: '请选择备婚需求', initial: (p) => needSummary(p.demandDesc), limits: READ_ONLY, signals: false }],
  [InputTextType.Place, { hint: '请输入举办区域', initial: (p) => p.holdArea, limits: { maxLength: 50 }, signals: true }],
  [
    InputTextType.Date,
    { hint: '请选择婚礼日期', initial: (p) => (p.weddingDay == null ? '' : OtherUtils.timeFormat(Number(p.weddingDay), { format: 'yyyy-MM-dd', serviceClock: true })), limits: READ_ONLY, signals: false },
  ],
  [
    InputTextType.Budget,
    { hint: '请输入备婚预算', initial: (p) => p.budget, limits: { maxLine: 1, maxLength: 8, textInputType: 'number', textInputFormatter: [digitsOnlyFormatter] }, signals: true },
  ],
  [InputTextType.BridegroomName, { hint: '请输入新郎姓名', initial: (p) => p.groomName, limits: { maxLength: 10 }, signals: true }],
  [InputTextType.BridegroomJob, { hint: '请输入新郎职业', initial: (p) => p.groomProfession, limits: { maxLength: 20 }, signals: true }],
  [InputTextType.BrideName, { hint: '请输入新娘姓名', initial: (p) => p.brideName, limits: { maxLength: 10 }, signals: true }],
  [InputTextType.BrideJob, { hint: '请输入新娘职业', initial: (p) => p.brideProfession, limits: { maxLength: 20 }, signals: true }],
  [InputTextType.CustomerRemark, { hint: '请输入客户备注', initial: (p) => p.remark, limits: { maxLength: 500 }, signals: true }],
  [InputTextType.ChannelSource, { hint: '请选择渠道来源', initial: (p) => p.channelName, limits: READ_ONLY, signals: false }],
];

/** The "备婚管理" tab: the profile, its edit form's inputs and option lists, and the update body. */
export class PreparationManagerBloc extends BaseLoadBloc<PreparationManagerEvent, PreparationManagerState> {
  static override readonly typeName: string = 'PreparationManagerBloc';

  /**
   * refresh sets this back to false, which also happens after a successful save; startEdit does
   * not touch it.
   */
  isEdit = false;
  /**
   * The needs by name, not by id. They are kept apart from the input because its summary, such as
   * "婚车 +2", cannot be turned back into the full list.
   */
  chosenNeeds?: string[];
  readonly formChangeBloc = new DataChangeBloc<boolean>({ data: false });
  readonly sheetChangeBloc = new DataChangeBloc<boolean>({ data: false });
  /**
   * Empty until startEdit has run with a loaded profile.
   */
  readonly inputBlocs = new Map<InputTextType, QoDefaultInputBloc>();
  readonly selectModels = new Map<InputTextType, PreparationManagerModel>();
  /** The chooser texts as `startEdit` set them, to tell an untouched chooser from a changed one. */
  private startTexts = new Map<InputTextType, string>();

  constructor(
    view: ViewToBloc,
    readonly profileId: string,
    readonly modeType: number,
  ) {
    super(view, new PreparationManagerInitState());
  }

  override get asksForView(): boolean {
    return true;
  }

  init(): void {
    this.add(new GetInfoEvent(this.profileId, this.modeType));
    this.add(new GetChannelListForm());
    // The fixed lists and the channel list use different keys, so it does not matter whether the
    // channel reply comes before or after this call.
    this.intSelectData();
  }

  /**
   * Reloads the profile only; the option lists stay as they are.
   */
  refresh(): void {
    this.isEdit = false;
    this.add(new GetInfoEvent(this.profileId, this.modeType));
  }

  /**
   * Builds a new input for each field from the loaded profile, so calling it again drops texts
   * that were not saved.
   */
  startEdit(): void {
    const p = this.state.data;
    // Without a profile nothing is built, and getInputBloc throws if no earlier call made the
    // inputs.
    if (!p) return;
    // A copy, because needsUntouched compares this list with the profile's own; changing a shared
    // array would make each edit look untouched.
    this.chosenNeeds = p.demandDesc ? [...p.demandDesc] : undefined;
    this.startTexts = new Map();
    for (const [type, spec] of FIELDS) {
      const bloc = new QoDefaultInputBloc(spec.hint, 'start', 26, {
        hintTextSize: 26,
        textColor: TEXT_COLOR,
        ...spec.limits,
        onTextChange: spec.signals ? () => this.formChangeBloc.changeData(true) : undefined,
      });
      const text = spec.initial(p) ?? '';
      bloc.setCurrentText(text);
      // Stores the very text given to the input, with null already made empty, so that a later
      // comparison by equality holds for a field nobody changed.
      this.startTexts.set(type, text);
      this.inputBlocs.set(type, bloc);
    }
  }

  loseAllFocus(): void {
    for (const bloc of this.inputBlocs.values()) bloc.focusNode.unfocus();
  }

  getInputBloc(type: InputTextType): QoDefaultInputBloc {
    const bloc = this.inputBlocs.get(type);
    // Stricter than textOf, which answers an empty text for a missing input.
    if (!bloc) throw new Error(`PreparationManagerBloc：no input ${type} before startEdit`);
    return bloc;
  }

  getSelectModel(type: InputTextType): PreparationManagerModel {
    // The fallback is not stored, so marks set on it are lost. Before the channel reply it gives
    // an empty list, and lookups by name find nothing.
    return this.selectModels.get(type) ?? new PreparationManagerModel();
  }

  intSelectData(): void {
    // save sends the sex as its text and does not look up an id in this list.
    this.selectModels.set(InputTextType.Sex, new PreparationManagerModel('请选择性别', options([['男', ''], ['女', '']])));
    this.selectModels.set(InputTextType.CustomLevel, new PreparationManagerModel('请选择客户等级', options([['上游', '1'], ['下游', '2']])));
    this.selectModels.set(
      InputTextType.CustomStatus,
      new PreparationManagerModel(
        '请选择客户状态',
        options([
          ['尚未联系', '1'],
          ['跟进需求中', '2'],
          ['邀约探店', '3'],
          ['进店', '4'],
          ['已成单', '5'],
          ['客资重复', '6'],
          ['客资无效', '7'],
          ['跟进失败', '8'],
        ]),
      ),
    );
    // The order here is also the order of the ids in the saved list, since _getItemIds walks these
    // options and not the chosen names.
    this.selectModels.set(
      InputTextType.PreparationNeed,
      new PreparationManagerModel(
        '请选择备婚需求',
        options([
          ['婚纱摄影', '1'],
          ['婚宴酒店', '2'],
          ['婚礼会馆', '3'],
          ['婚礼策划', '4'],
          ['婚纱礼服', '5'],
          ['婚车', '6'],
          ['酒水', '7'],
          ['喜糖', '8'],
          ['伴手礼', '9'],
          ['其他婚品', '10'],
        ]),
      ),
    );
  }

  /**
   * Replaces the whole channel model, so marks on earlier items do not carry over.
   */
  initChannelData(list: readonly ChannelEntity[]): void {
    const items = list.map((c) => new ManagerModelItem(c.name ?? '', c.id ?? '', c.channelTypeCode ?? ''));
    this.selectModels.set(InputTextType.ChannelSource, new PreparationManagerModel('请选择渠道来源', items));
  }

  private textOf(type: InputTextType): string {
    return this.inputBlocs.get(type)?.currentInputText ?? '';
  }

  private _getItemId(type: InputTextType): string {
    const text = this.textOf(type);
    // Matches the shown name exactly and takes the first hit: 跟进需求中 gives "2". A name outside the
    // list gives an empty id, which is why save passes the result through untouched.
    return this.getSelectModel(type).items.find((item) => item.itemName === text)?.itemId ?? '';
  }

  private _getItemIds(): string {
    const chosen = this.chosenNeeds;
    if (!chosen) return '';
    // Choosing 酒水 and then 婚车 gives "6,7", in list order. Chosen names that the list does not know
    // drop out.
    return this.getSelectModel(InputTextType.PreparationNeed)
      .items.filter((item) => chosen.includes(item.itemName))
      .map((item) => item.itemId)
      .join(',');
  }

  /**
   * Returns the whole item because save needs its id, name and type code together.
   */
  private _getChannel(): ManagerModelItem | undefined {
    const text = this.textOf(InputTextType.ChannelSource);
    return this.getSelectModel(InputTextType.ChannelSource).items.find((item) => item.itemName === text);
  }

  /**
   * A chooser left as loaded sends the loaded code, so names the option lists do not know (an old
   * level, a retired need) are not wiped by a save of other fields.
   */
  private untouched(type: InputTextType, loaded: unknown, chosen: string): string {
    // For example, a loaded level 3 whose name is not among the options has no id to look up, but
    // its unchanged text sends "3". Picking the same option again also counts as untouched. With
    // no loaded code, the looked-up id is used even when the text is unchanged.
    const same = this.textOf(type) === (this.startTexts.get(type) ?? '');
    if (same && loaded !== null && loaded !== undefined) return String(loaded);
    return chosen;
  }

  private needsUntouched(p: PreparationManagerDetailEntity | undefined): boolean {
    const loaded = p?.demandDesc ?? undefined;
    const chosen = this.chosenNeeds;
    // Reached when at least one side is missing: untouched only if both are, changed if just one
    // is.
    if (!loaded || !chosen) return loaded === chosen || (!loaded && !chosen);
    // Order counts, so the same names in another order are treated as changed and the ids are
    // rebuilt from the option list.
    return loaded.length === chosen.length && loaded.every((name, i) => name === chosen[i]);
  }

  /** Saves the profile; the future ends with the reply. */
  save(id: string): Promise<void> {
    const p = this.state.data;
    const params: Record<string, unknown> = {
      id,
      managerId: UserBloc.instance.getUserId(),
      managerType: '5',
      name: this.textOf(InputTextType.CustomerName),
      phone: this.textOf(InputTextType.CustomerPhone),
      wechatNum: this.textOf(InputTextType.WeChat),
      sex: this.textOf(InputTextType.Sex),
      level: this.untouched(InputTextType.CustomLevel, p?.level, this._getItemId(InputTextType.CustomLevel)),
      customerStatus: this.untouched(InputTextType.CustomStatus, p?.customerStatus, this._getItemId(InputTextType.CustomStatus)),
      demandTypes: this.needsUntouched(p) && p?.demandTypes != null ? p.demandTypes : this._getItemIds(),
      holdArea: this.textOf(InputTextType.Place),
    };
    const date = this.textOf(InputTextType.Date);
    // A day left as loaded goes back as loaded, with its time of day: a save never moves it.
    const loadedDay = p?.weddingDay;
    const dateUntouched = date === (this.startTexts.get(InputTextType.Date) ?? '') && loadedDay !== null && loadedDay !== undefined;
    // There are three outcomes: an untouched day sends the loaded number, a changed text is
    // parsed, and an empty text with no loaded day adds no weddingDay key at all.
    if (dateUntouched) params.weddingDay = Number(loadedDay);
    else if (date !== '') params.weddingDay = ServiceTime.parse(date);
    Object.assign(params, {
      budget: this.textOf(InputTextType.Budget),
      groomName: this.textOf(InputTextType.BridegroomName),
      groomProfession: this.textOf(InputTextType.BridegroomJob),
      brideName: this.textOf(InputTextType.BrideName),
      brideProfession: this.textOf(InputTextType.BrideJob),
      remark: this.textOf(InputTextType.CustomerRemark),
    });
    const channel = this._getChannel();
    // The three channel keys go out together or not at all. They are left out when the text
    // matches no listed channel, for instance before the channel list has arrived.
    if (channel) Object.assign(params, { channelId: channel.itemId, channelName: channel.itemName, channelTypeCode: channel.itemTypeCode });
    return this.add(new UpdatePreparationEvent(params));
  }

  override close(): Promise<void> {
    // Not awaited: the caller waits only for the base class to close.
    void this.formChangeBloc.close();
    void this.sheetChangeBloc.close();
    return super.close();
  }
}
