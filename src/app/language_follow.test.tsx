/*
 * Mounts each widget in English, switches the language to Chinese and back, and expects its text
 * to change each time in the same mounted tree. `render` runs once per case and the later steps
 * only call `updateLocale`, so a widget that reads its text at mount alone fails on the Chinese
 * text.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { updateLocale } from '@/framework/locale';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { ResetSubmitBar } from '@/app/x_common/widgets/reset_submit_bar';
import { SwipeDeleteAction } from '@/app/widget/swipe_row/swipe_delete_action';
import { MediaEmptyView } from '@/app/modules/task/inspection_edit/views/media_empty_view';
import { RemoteButton } from '@/app/modules/device/views/device_detail_parts';
import { OperationSuccessView } from '@/app/modules/setting/verify_email/views/operation_success_view';

// The language is shared by the cases: one that fails while in Chinese would otherwise leave the
// next to start there.
afterEach(() => act(() => updateLocale('en')));

const noop = () => undefined;

describe('a mounted widget follows the language without being mounted again', () => {
  it.each<[string, () => ReactElement, string, string]>([
    ['the filter foot', () => <ResetSubmitBar onReset={noop} onSubmit={noop} />, 'RESET', '重置'],
    ['the swipe action', () => <SwipeDeleteAction onDelete={noop} testID="delete" />, 'DELETE', '删除'],
    ['the empty media view', () => <MediaEmptyView />, 'No Data', '没有数据'],
    ['the remote button', () => <RemoteButton onPress={noop} />, 'Remote', '远程'],
    ['the success page', () => <OperationSuccessView />, 'Operating successful', '操作成功'],
  ])('%s', (_case, element, english, chinese) => {
    render(element(), { wrapper: SafeAreaWrapper });
    expect(screen.getByText(english)).toBeTruthy();
    act(() => updateLocale('zh'));
    expect(screen.getByText(chinese)).toBeTruthy();
    // Shows that the Chinese replaced the English rather than joined it.
    expect(screen.queryByText(english)).toBeNull();
    act(() => updateLocale('en'));
    expect(screen.getByText(english)).toBeTruthy();
  });
});
