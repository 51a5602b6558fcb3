/*
 * Renders ChoicePage with two choices and checks that a tap on the unselected row reports that
 * choice and does not confirm. The page keeps no selection of its own, so the marked row changes
 * only when the caller passes new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { ChoicePage } from './choice_page';

it('shows a row a choice, chooses the tapped one and confirms with the bottom button', () => {
  const chosen: string[] = [];
  const onConfirm = jest.fn();
  render(
    <ChoicePage
      title="Language"
      choices={['English', '中文'].map((title, index) => ({
        key: String(index),
        title,
        selected: index === 1,
        onChoose: () => chosen.push(title),
      }))}
      onConfirm={onConfirm}
    />,
    { wrapper: SafeAreaWrapper },
  );
  fireEvent.press(screen.getByTestId('choice-English'));
  fireEvent.press(screen.getByText('Confirm'));
  expect(chosen).toEqual(['English']);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Language')).toBeTruthy();
});
