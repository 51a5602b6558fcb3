import { observer } from 'mobx-react-lite';

import { tr } from '../../../../../framework/translate';
import { useController } from '../../../../../framework/view';
import { BottomButton, SettingPage } from '../../widgets/setting_page';
import { ChoiceRow } from '../../widgets/setting_rows';
import { portalChoices, SwitchServerController } from '../controllers/switch_server_controller';

export const SwitchServerView = observer(function SwitchServerView() {
  const controller = useController(SwitchServerController);
  return (
    <SettingPage
      title={tr('server')}
      bottom={<BottomButton text={tr('confirm')} onTap={() => void controller.setServer()} />}
    >
      {portalChoices().map(({ labelKey, baseUrl }) => (
        <ChoiceRow
          key={labelKey}
          title={tr(labelKey)}
          selected={controller.baseUrl === baseUrl}
          onChoose={() => controller.choose(baseUrl)}
        />
      ))}
    </SettingPage>
  );
});
