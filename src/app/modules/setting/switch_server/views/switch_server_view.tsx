/*
 * Draws the server page from portalChoices, translating each label as it draws. A row is marked
 * when its address equals the controller's observable baseUrl exactly, so a stored address that
 * matches neither portal leaves both unmarked; Confirm runs setServer.
 */
import { observer } from 'mobx-react-lite';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { ChoicePage } from '@/app/modules/setting/widgets/choice_page';
import {
  portalChoices,
  SwitchServerController,
} from '@/app/modules/setting/switch_server/controllers/switch_server_controller';

export const SwitchServerView = observer(function SwitchServerView() {
  const controller = useController(SwitchServerController);
  return (
    <ChoicePage
      title={tr('server')}
      choices={portalChoices().map(({ labelKey, baseUrl }) => ({
        key: labelKey,
        title: tr(labelKey),
        selected: controller.baseUrl === baseUrl,
        onChoose: () => controller.choose(baseUrl),
      }))}
      onConfirm={() => void controller.setServer()}
    />
  );
});
