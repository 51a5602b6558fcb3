/*
 * Draws the inspection report form from the InspectionEditController held under the page's tag.
 * InspectionEditView finds that controller and hands it down; the components read its fields while
 * rendering and send changes back through its methods, so the report lives in the controller and
 * not in component state. Until the report is submitted, the body shows the form inside
 * XStatesLayout with the bottom bar beneath it. Once submitted is true, the success panel takes
 * the body and the bar disappears. Dialogs for the conclusion, the submit confirmation and the
 * draft offer receive the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { usePage } from '@/framework/stack';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { useXGetView } from '@/app/x_base/x_get_view';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { XButton } from '@/app/x_common/widgets/x_button';
import { InspectionEditController } from '@/app/modules/task/inspection_edit/controllers/inspection_edit_controller';
import {
  ABNORMAL,
  formBar,
  reportDateLine,
} from '@/app/modules/task/inspection_edit/model/inspection_form_rules';
import { TaskIcon } from '@/app/modules/task/views/task_icons';
import { showConclusionDialog, showConfirmSubmitDialog, showRestoreDraftDialog } from './inspection_dialogs';
import { MediaTiles } from './media_tiles';
import { ParamRows } from './param_rows';

export const ABNORMAL_COLOR = AppColors.badge;
const HINT_COLOR = '#6C6E6E';

const Description = observer(function Description({ controller }: { controller: InspectionEditController }) {
  const editable = controller.isEditable;
  // A missing target and a missing description both count as empty text, so the clear button needs
  // an editable report with at least one stored character. A single space is enough to show it.
  const showClear = editable && (controller.target?.description ?? '') !== '';
  return (
    <View style={[styles.line, { paddingHorizontal: su.w(16), minHeight: su.h(52) }]}>
      <Text style={[styles.label, { fontSize: su.sp(14) }]}>{tr('inspection_edit_page_description')}</Text>
      <TextInput
        multiline
        value={controller.descriptionField}
        editable={editable}
        onChangeText={(text) => controller.setDescription(text)}
        placeholder={tr('inspection_edit_page_please_input')}
        placeholderTextColor={HINT_COLOR}
        style={[styles.description, { fontSize: su.sp(14) }]}
        testID="report-description"
      />
      {showClear && (
        <Tap
          onPress={() => controller.setDescription('')}
          hitSlop={8}
          testID="description-clear"
          accessibilityLabel={tr('a11y_clear')}
        >
          <TaskIcon name="clear" size={su.w(18)} color={HINT_COLOR} />
        </Tap>
      )}
    </View>
  );
});

/**
 * The row stays pressable on a locked report, and the handler checks isEditable at the moment of
 * the press, so a locked report opens no dialog.
 */
const Conclusion = observer(function Conclusion({ controller }: { controller: InspectionEditController }) {
  // Only an exact match with ABNORMAL gives the warning colour and label. Another value, or a
  // report not loaded yet, is shown as normal.
  const abnormal = controller.target?.conclusion === ABNORMAL;
  return (
    <Tap
      onPress={() => controller.isEditable && void showConclusionDialog(controller)}
      style={[styles.line, { paddingHorizontal: su.w(16), minHeight: su.h(52) }]}
      testID="report-conclusion"
    >
      <Text style={[styles.label, { fontSize: su.sp(14) }]}>{tr('inspection_edit_page_conclusion')}</Text>
      <Text style={[{ fontSize: su.sp(14), color: abnormal ? ABNORMAL_COLOR : AppColors.white }, styles.end]}>
        {tr(abnormal ? 'inspection_edit_page_abnormal' : 'inspection_edit_page_normal')}
      </Text>
      <TaskIcon name="arrowDown" size={su.w(18)} color={AppColors.white} />
    </Tap>
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: InspectionEditController }) {
  const { bottom } = useSafeAreaInsets();
  // The insets hook has to stay above this return. React requires the same hooks on each render,
  // and this component switches between returning null and drawing a bar as the controller
  // changes.
  if (!controller.normal || controller.submitted) return null;
  // The rules module picks the bar. The kind 'completed' offers the history button and perhaps the
  // abnormal line; otherwise the save and submit flags decide which buttons appear.
  const bar = formBar(controller.target, controller.completed);
  // In React Native paddingBottom overrides padding on that side, so the device inset is added to
  // the normal gap: with an inset of 34 the bottom gets su.w(16) + 34. The inset is already in
  // screen units and is not scaled.
  const padding = { padding: su.w(16), paddingBottom: su.w(16) + bottom, gap: su.w(12) };
  if (bar.kind === 'completed')
    return (
      <View style={padding}>
        {bar.abnormal && (
          <View style={styles.abnormal} testID="report-abnormal-line">
            <TaskIcon name="abnormal" size={su.w(18)} color={ABNORMAL_COLOR} />
            <Text style={{ color: ABNORMAL_COLOR, fontSize: su.sp(14), marginLeft: su.w(6) }}>
              {tr('inspection_edit_page_abnormal_result')}
            </Text>
          </View>
        )}
        <XButton
          text={tr('inspection_edit_page_view_history')}
          height={su.h(48)}
          onTap={() => controller.openHistory()}
        />
      </View>
    );
  // Returning null when neither button is wanted avoids an empty padded strip under the form.
  if (!bar.save && !bar.submit) return null;
  // Each button sits in a flex: 1 wrapper, so two buttons share the width equally and a single one
  // fills it. Saving starts at once, while submitting first goes through the confirmation dialog.
  return (
    <View style={[styles.buttons, padding]}>
      {bar.save && (
        <View style={styles.button}>
          <XButton
            text={tr('inspection_edit_page_save')}
            color="transparent"
            height={su.h(48)}
            enabled={!controller.saving.busy}
            onTap={() => void controller.save()}
          />
        </View>
      )}
      {bar.submit && (
        <View style={styles.button}>
          <XButton
            text={tr('inspection_edit_page_submit')}
            height={su.h(48)}
            enabled={!controller.submitting.busy}
            onTap={() => void showConfirmSubmitDialog(controller)}
          />
        </View>
      )}
    </View>
  );
});

/**
 * Needs no controller, because its link only leaves the page through Nav.back().
 */
const SubmitSuccess = observer(function SubmitSuccess() {
  return (
    <View style={styles.success} testID="submit-success">
      <TaskIcon name="doneCheck" size={su.w(96)} color={AppColors.link} />
      <Text style={[styles.successText, { fontSize: su.sp(18), marginTop: su.w(16) }]}>
        {tr('submit_success')}
      </Text>
      <Tap onPress={() => Nav.back()} style={{ marginTop: su.w(12) }} testID="submit-another">
        <Text style={{ color: AppColors.link, fontSize: su.sp(14) }}>{tr('submit_anther')}</Text>
      </Tap>
    </View>
  );
});

/**
 * The "handled" setting lets a tile or button react to the first tap while the keyboard is open;
 * by default that tap would only close the keyboard.
 */
const Form = observer(function Form({ controller }: { controller: InspectionEditController }) {
  // A null line leaves the date out altogether. When it is shown, its bottom padding is 0 because
  // the tiles below bring their own.
  const dateLine = reportDateLine(controller.target);
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {dateLine !== null && (
        <Text
          style={[styles.date, { fontSize: su.sp(14), padding: su.w(16), paddingBottom: 0 }]}
          testID="report-date"
        >
          {dateLine}
        </Text>
      )}
      <MediaTiles controller={controller} />
      <ParamRows controller={controller} />
      <Description controller={controller} />
      <Conclusion controller={controller} />
    </ScrollView>
  );
});

/** The inspection report form; several can be open at once, each under its own tag. */
export const InspectionEditView = observer(function InspectionEditView() {
  const { tag } = usePage();
  // The same tag goes to XStatesLayout below, so the page states and the form follow one
  // controller even when several forms are open.
  const controller = useXGetView(InspectionEditController, { tag });
  // Read during render so that the observer tracks it; a read made only inside the effect would
  // not cause a new render when an offer arrives.
  const draftOffer = controller.draftOffer;
  // The dialog opens after the render, and only when the offer or the controller changes. Typing
  // in the form renders again without reopening it.
  useEffect(() => {
    if (draftOffer) void showRestoreDraftDialog(controller);
  }, [controller, draftOffer]);
  // Shown only for a completed report that may still be edited. The expression can be false, which
  // the app bar receives as undefined.
  const edit = controller.completed && controller.editable && (
    <Tap
      onPress={() => controller.unlock()}
      style={{ paddingHorizontal: su.w(16) }}
      testID="report-edit"
      accessibilityLabel={tr('a11y_edit')}
    >
      <TaskIcon name="edit" size={su.w(22)} color={AppColors.white} />
    </Tap>
  );
  return (
    <View style={styles.page}>
      <XAppBar title={controller.data?.title ?? ''} actions={edit || undefined} />
      <View style={styles.body}>
        {controller.submitted ? (
          <SubmitSuccess />
        ) : (
          <XStatesLayout type={InspectionEditController} tag={tag}>
            <Form controller={controller} />
          </XStatesLayout>
        )}
      </View>
      <BottomBar controller={controller} />
    </View>
  );
});

/**
 * These styles are built once when the module loads. Sizes from su are therefore worked out inline
 * on each render, while plain numbers here, such as the margin of 4, stay unscaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  date: { color: AppColors.chartSecondaryText },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  label: { color: AppColors.white },
  end: { flex: 1, textAlign: 'right', marginRight: 4 },
  description: {
    flex: 1,
    color: AppColors.white,
    textAlign: 'right',
    marginHorizontal: 8,
    paddingVertical: 8,
  },
  abnormal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  successText: { color: AppColors.white, fontWeight: 'bold' },
});
