/*
 * Checks the timeline drawn for a task's log: the size and fill of each marker and the lines
 * between them, by the number of entries. Entries are mocked at the API and travel through the
 * real controller, so loading is covered as well as drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { resetApp, settle } from '@/app/service/__fixtures__/session';
import { TaskLogEntity } from '@/app/modules/task/model/task_log_entity';
import { TaskLogController } from '@/app/modules/task/task_log/controllers/task_log_controller';
import { TaskApi } from '@/app/modules/task/task_api';
import { TaskLogView } from './task_log_view';

/**
 * Entries differ just by user name, so differences between markers can come only from their
 * position.
 */
async function showLog(count: number) {
  const entries = Array.from({ length: count }, (_, i) =>
    TaskLogEntity.fromJson({ state_new: 0, user_name: `u${i}` }),
  );
  jest.spyOn(TaskApi, 'getTaskLog').mockResolvedValue(entries);
  // The ticket id must not be empty, or the controller would skip the request and show the empty
  // state.
  registry.lazyPut(TaskLogController, () => new TaskLogController(['t1', '']));
  render(<TaskLogView />, { wrapper: SafeAreaWrapper });
  // Lets the load finish inside act, so the updated rows are rendered before the test queries
  // them.
  await act(settle);
}

function markers() {
  return screen.getAllByTestId('log-marker').map((marker) => {
    // Flattening merges nested style arrays, so the values read are the ones in effect.
    const style = StyleSheet.flatten(marker.props.style);
    return [style.width, style.backgroundColor];
  });
}

beforeEach(() => resetApp());
afterEach(() => jest.restoreAllMocks());

describe('TaskLogView', () => {
  it('one entry: one hollow 24-across circle and no line', async () => {
    await showLog(1);
    // A single entry is first and last at once: it takes the large size of the first and the
    // hollow look of the last.
    expect(markers()).toEqual([[24, 'transparent']]);
    expect(screen.queryAllByTestId('log-line')).toHaveLength(0);
  });

  it('three entries: a filled 24, a filled 16, a hollow 16, lines of 64 below the first two', async () => {
    await showLog(3);
    expect(markers()).toEqual([
      [24, '#0068B4'],
      [16, '#0068B4'],
      [16, 'transparent'],
    ]);
    const lines = screen
      .getAllByTestId('log-line')
      .map((line) => StyleSheet.flatten(line.props.style).height);
    // Three entries need two lines, as nothing follows the last marker.
    expect(lines).toEqual([64, 64]);
    expect(screen.getAllByText('Open Ticket')).toHaveLength(3);
  });
});
