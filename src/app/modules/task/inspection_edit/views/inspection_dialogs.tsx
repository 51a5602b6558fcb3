/*
 * Opens the bottom sheets of the report form and passes the user's answer to the edit controller.
 * Nothing is stored here: names, the current report and the draft belong to the controller, and a
 * sheet only calls back into it. The keyboard is dismissed around each sheet, before it opens or,
 * for the conclusion, after it has closed.
 */
import { Keyboard, Text } from 'react-native';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { showConfirmSheet } from '@/app/x_common/widgets/x_bottom_sheet_app_bar';
import { showSelectBottomSheet } from '@/app/widget/select_bottom_sheet';
import type { InspectionEditController } from '@/app/modules/task/inspection_edit/controllers/inspection_edit_controller';
import { submitQuestionKey } from '@/app/modules/task/inspection_edit/model/inspection_form_rules';
import type { FakeMap } from '@/app/widget/filter/task_filter';

/**
 * Serves as both the initial and the maximum size, so the sheet opens at its full extent and
 * cannot be dragged taller.
 */
const PARAMETER_SHEET_SIZE = 0.6;
const CONCLUSION_SHEET_SIZE = 0.3;

function SheetTitle({ text }: { text: string }) {
  return <Text style={{ color: AppColors.white, fontSize: su.sp(16), fontWeight: 'bold' }}>{text}</Text>;
}

const itemTextStyle = { color: AppColors.white, fontSize: 16 };

/** Chooses a row's parameter name; closing the sheet otherwise keeps the former name. */
export async function showParamDialog(controller: InspectionEditController, row: FakeMap): Promise<void> {
  Keyboard.dismiss();
  await showSelectBottomSheet({
    title: <SheetTitle text={tr('inspection_edit_page_select_parameter')} />,
    items: controller.paramNames.map((name) => ({ label: name, value: name })),
    initialSize: PARAMETER_SHEET_SIZE,
    maxSize: PARAMETER_SHEET_SIZE,
    itemTextStyle,
    onSelected: (name) => controller.setRowKey(row, name),
  });
}

/** Normal (0) or Abnormal (1). */
export async function showConclusionDialog(controller: InspectionEditController): Promise<void> {
  await showSelectBottomSheet({
    title: <SheetTitle text={tr('inspection_edit_page_conclusion')} />,
    items: [
      { label: tr('inspection_edit_page_normal'), value: 0 },
      { label: tr('inspection_edit_page_abnormal'), value: 1 },
    ],
    initialSize: CONCLUSION_SHEET_SIZE,
    maxSize: CONCLUSION_SHEET_SIZE,
    itemTextStyle,
    // Receives the value of the chosen item. A 1 equals ABNORMAL in the form rules, so from then
    // on the submit question is the one about pushing an event; a 0 brings back the plain
    // question.
    onSelected: (conclusion) => controller.setConclusion(conclusion),
  });
  Keyboard.dismiss();
}

/** Asks before the report is submitted; the question names the pushed event of an abnormal report. */
export function showConfirmSubmitDialog(controller: InspectionEditController): Promise<void> {
  Keyboard.dismiss();
  return showConfirmSheet({
    title: tr('confirm'),
    message: tr(submitQuestionKey(controller.target)),
    confirmText: tr('inspection_edit_page_submit'),
    // The submission's promise is dropped, so the sheet does not wait for the server's answer; the
    // outcome has to show through the controller's state.
    onConfirm: () => void controller.submit(),
  });
}

/** Offers back the entries that an earlier form of this report left unsaved. */
export async function showRestoreDraftDialog(controller: InspectionEditController): Promise<void> {
  Keyboard.dismiss();
  await showConfirmSheet({
    title: tr('inspection_edit_page_restore_title'),
    message: tr('inspection_edit_page_restore_message'),
    confirmText: tr('inspection_edit_page_restore'),
    onConfirm: () => controller.restoreDraft(),
    cancelText: tr('inspection_edit_page_discard'),
    onCancel: () => controller.discardDraft(),
  });
  // Stands outside both callbacks and after the await, so the offer is withdrawn whether the
  // entries were restored or discarded, and not while the question is still open.
  controller.dismissDraftOffer();
}
