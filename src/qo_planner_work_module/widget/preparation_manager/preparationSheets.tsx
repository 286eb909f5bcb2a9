/*
 * Opens the sheets and the date picker behind the form's chooser rows and writes the user's choice
 * back into the row's input. The two select functions mark the options of a model from the current
 * value, show the shared sheet and wait for its result. Taps change those marks in place, so they
 * are set anew before each opening. A single choice comes back as the item, a confirmed multiple
 * choice as true; any other result leaves the field as it was.
 */
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import type { BaseInputService } from 'qo_common_lib/service/input/bloc/BaseInputService';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { showQoDateTimePicker } from 'qo_common_lib/widget/picker/QoDateTimePicker';
import { showBottomSheetRoute } from 'qo_common_lib/widget/dialog/showBottomSheetRoute';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { InputTextType } from '../../bloc/preparation_manager/InputTextType';
import type { ManagerModelItem } from '../../bloc/preparation_manager/ManagerModelItem';
import { needSummary, type PreparationManagerBloc } from '../../bloc/preparation_manager/PreparationManagerBloc';
import type { PreparationManagerModel } from '../../bloc/preparation_manager/PreparationManagerModel';
import type { PreparationManagerDetailEntity } from '../../domain/model/PreparationManagerDetailEntity';

const ACCENT = '#FF443D';

/**
 * The option sheet of a chosen field, named by the field's label: one choice closes it with the
 * option; several end with "确定选择" (true). Each option takes the focus and says whether it is chosen.
 */
export function showSelectDialog(bloc: PreparationManagerBloc, label: string, model: PreparationManagerModel, multi = false): Promise<ManagerModelItem | boolean | undefined> {
  // Runs before the sheet is shown, so that no field of the form keeps the focus underneath it.
  bloc.loseAllFocus();
  // The heading and the name of the listbox come from the model's title, while the route is named
  // by the field's label. The key joins name and id, so two options with the same name but
  // different ids stay apart.
  return showBottomSheetRoute<ManagerModelItem | boolean>(
    (close) => (
      <div data-testid="select-sheet" style={{ background: '#FFFFFF', borderRadius: `${sWidth(24)}px ${sWidth(24)}px 0 0`, display: 'flex', flexDirection: 'column', maxHeight: '100%' }}>
        {model.title !== '' && (
          <div style={{ textAlign: 'center', padding: `${sHeight(32)}px 0`, fontSize: sFontSize(30), fontWeight: 500, color: '#393C42' }}>{model.title}</div>
        )}
        <div role="listbox" aria-label={model.title} aria-multiselectable={multi} style={{ overflowY: 'auto' }}>
          <DataChangeWidget
            bloc={bloc.sheetChangeBloc}
            builder={() =>
              model.items.map((item) => (
                <QoCustomClickWidget
                  key={item.itemName + item.itemId}
                  role="option"
                  selected={item.isSelected}
                  onClick={() => {
                    // The mark has to change before the redraw below, because the list reads
                    // isSelected while it is rebuilt.
                    model.selected(item, multi);
                    // With several choices the sheet stays open and only the list is drawn again.
                    // With one choice it closes at once and hands over the item, so no redraw is
                    // needed.
                    if (multi) bloc.sheetChangeBloc.changeData(true);
                    else close(item);
                  }}
                >
                  <div
                    style={{
                      padding: `${sHeight(24)}px ${sWidth(32)}px`,
                      textAlign: 'center',
                      fontSize: sFontSize(28),
                      color: item.isSelected ? ACCENT : '#6C727D',
                      display: '-webkit-box',
                      WebkitLineClamp: 10,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {item.itemName}
                  </div>
                </QoCustomClickWidget>
              ))
            }
          />
        </div>
        {multi && (
          <>
            <div style={{ height: 1, background: '#F0F1F3' }} />
            <QoCustomClickWidget onClick={() => close(true)}>
              <div style={{ margin: `${sHeight(24)}px ${sWidth(32)}px`, borderRadius: 999, background: ACCENT, color: '#FFFFFF', textAlign: 'center', padding: `${sHeight(20)}px 0`, fontSize: sFontSize(30) }}>
                确定选择
              </div>
            </QoCustomClickWidget>
          </>
        )}
      </div>
    ),
    { isScrollControlled: false, label },
  ).result;
}

/**
 * A single-choice field: the sheet opens with the field's option marked; the chosen option's name
 * becomes the field's text; closing without one changes nothing.
 */
export async function selectOne(bloc: PreparationManagerBloc, label: string, type: InputTextType, input: BaseInputService): Promise<void> {
  const model = bloc.getSelectModel(type);
  // Compares names with the field's text, the same text a choice writes there, so the last pick is
  // marked at the next opening. A text that matches no option leaves them all unmarked, which also
  // clears old marks.
  for (const item of model.items) item.isSelected = item.itemName === input.currentInputText;
  const result = await showSelectDialog(bloc, label, model);
  // The result may be an item, a boolean or undefined; the type test lets only an item through to
  // the field.
  if (result && typeof result === 'object') input.setCurrentText(result.itemName);
}

/** The needs: marked from `chosen`; "确定选择" replaces the bloc's needs and the field's summary. */
export async function selectPreparationNeed(bloc: PreparationManagerBloc, label: string, chosen: readonly string[], input: BaseInputService): Promise<void> {
  const model = bloc.getSelectModel(InputTextType.PreparationNeed);
  // Marks come from the list of names and not from the field, which holds only a summary of them.
  for (const item of model.items) item.isSelected = chosen.includes(item.itemName);
  const result = await showSelectDialog(bloc, label, model, true);
  // Only the confirm button closes the sheet with true. Leaving it another way keeps the bloc's
  // needs and the summary, even though taps have already changed the marks.
  if (result !== true) return;
  // The names follow the order of the options and not of the taps: with options A, B and C,
  // tapping C and then A gives A, C. Confirming with nothing marked gives an empty list, which
  // replaces the earlier needs.
  const names = model.items.filter((item) => item.isSelected).map((item) => item.itemName);
  // Both are set together: the list is what the form passes in as chosen at the next opening, the
  // summary is what the row shows. Changing only one would make them disagree.
  bloc.chosenNeeds = names;
  input.setCurrentText(needSummary(names));
}

/** The wedding day: the picker starts at the loaded day (or now); a confirmed day fills the field. */
export async function showDatePickerWidget(bloc: PreparationManagerBloc, label: string, data: PreparationManagerDetailEntity, input: BaseInputService): Promise<void> {
  bloc.loseAllFocus();
  // The loose comparison covers null and undefined. Number is needed because the day may be a
  // bigint, which the Date constructor rejects with a TypeError.
  const start = data.weddingDay == null ? new Date() : new Date(Number(data.weddingDay));
  const chosen = await showQoDateTimePicker({ mode: 'date', start, confirmColor: ACCENT, label });
  // Without a chosen day the field keeps its text. The day is written on the service's clock, as
  // it is in the read-only tab.
  if (chosen) input.setCurrentText(OtherUtils.dateFormat(chosen.getTime(), { serviceClock: true }));
}
