import { observer } from 'mobx-react-lite';
import { tr } from '@/framework/translate';
import { BottomButton, SettingPage } from './setting_page';
import { ChoiceRow, type ChoiceRowProps } from './setting_rows';

export interface Choice extends ChoiceRowProps {
  readonly key: string;
}

export interface ChoicePageProps {
  title: string;
  choices: readonly Choice[];
  onConfirm: () => void;
}

/** A settings page of choices, one row each, taken with the confirm button at the bottom. */
export const ChoicePage = observer(function ChoicePage({ title, choices, onConfirm }: ChoicePageProps) {
  return (
    <SettingPage title={title} bottom={<BottomButton text={tr('confirm')} onTap={onConfirm} />}>
      {choices.map(({ key, ...row }) => (
        <ChoiceRow key={key} {...row} />
      ))}
    </SettingPage>
  );
});
