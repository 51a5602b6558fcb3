import { observer } from 'mobx-react-lite';

import { tr } from '../../../../../framework/translate';
import { useController } from '../../../../../framework/view';
import { BottomButton, SettingPage } from '../../widgets/setting_page';
import { ChoiceRow } from '../../widgets/setting_rows';
import { LANGUAGES, SetLanguageController } from '../controllers/set_language_controller';

export const SetLanguageView = observer(function SetLanguageView() {
  const controller = useController(SetLanguageController);
  return (
    <SettingPage
      title={tr('language')}
      bottom={<BottomButton text={tr('confirm')} onTap={() => void controller.setLanguage()} />}
    >
      {LANGUAGES.map(({ label, code }) => (
        <ChoiceRow
          key={code}
          title={label}
          selected={controller.isChosen(code)}
          onChoose={() => controller.choose(code)}
        />
      ))}
    </SettingPage>
  );
});
