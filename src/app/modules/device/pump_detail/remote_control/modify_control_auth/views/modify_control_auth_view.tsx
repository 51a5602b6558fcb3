/*
 * Draws the two authorities as radio rows over the page's controller. A tapped row stores its
 * value through select(), which re-renders this observer and moves the radio; Save goes to the
 * controller.
 */
import { observer } from 'mobx-react-lite';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { EditPage, EditRow } from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { Radio } from '@/app/widget/radio';
import { ModifyControlAuthController } from '../controllers/modify_control_auth_controller';

/** The two authorities: Remote 1, Local 0. */
const AUTHORITIES = [
  { value: 1, label: 'pump_control_remote' },
  { value: 0, label: 'pump_control_local' },
] as const;

/**
 * When the pump has no record the page is opened with 0, so Local starts on; a value other than 1
 * or 0 turns neither radio on.
 */
export const ModifyControlAuthView = observer(function ModifyControlAuthView() {
  const controller = usePageController(ModifyControlAuthController);
  return (
    <EditPage
      title={tr('pump_control_control')}
      buttonText={tr('save')}
      onButton={() => void controller.save()}
    >
      {AUTHORITIES.map(({ value, label }) => (
        <EditRow
          key={value}
          label={tr(label)}
          onTap={() => controller.select(value)}
          testID={`control-auth-${value}`}
        >
          <Radio on={controller.selection === value} />
        </EditRow>
      ))}
    </EditPage>
  );
});
