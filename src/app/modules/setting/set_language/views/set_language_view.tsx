/*
 * Draws the language page as one ChoicePage with a row for each entry of LANGUAGES. A tap goes to
 * the controller's choose, which replaces the observable locale, so this observer draws again with
 * the mark moved; Confirm hands over to setLanguage.
 */
import { observer } from 'mobx-react-lite';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { ChoicePage } from '@/app/modules/setting/widgets/choice_page';
import {
  LANGUAGES,
  SetLanguageController,
} from '@/app/modules/setting/set_language/controllers/set_language_controller';

export const SetLanguageView = observer(function SetLanguageView() {
  const controller = useController(SetLanguageController);
  return (
    <ChoicePage
      title={tr('language')}
      choices={LANGUAGES.map(({ label, code }) => ({
        key: code,
        title: label,
        selected: controller.isChosen(code),
        onChoose: () => controller.choose(code),
      }))}
      onConfirm={() => void controller.setLanguage()}
    />
  );
});
