/*
 * Renders the inspection page against a stubbed list request and checks what its panel, row
 * buttons and status filter show. Tests go through showMap, which fixes the answer, registers the
 * controller, renders and waits for the load, while a session is started before each. The
 * collapsed and the expanded panel are in the tree together, so queries are scoped with within to
 * tell equal rows apart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { InspectionEditArguments } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import { InspectionController } from '@/app/modules/task/inspection/controllers/inspection_controller';
import { InspectionListEntity } from '@/app/modules/task/model/inspection_list_entity';
import { TaskApi } from '@/app/modules/task/task_api';
import { InspectionView } from './inspection_view';

// Jest hoists this call above the imports, so the factory loads its fixture with requireActual
// instead of using an imported name.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Item a is done, b is open and overdue by 4, and c belongs to a second site, so finding all three
 * shows that the sites' items end up in one list.
 */
const SITES = [
  {
    site_id: 1,
    'sub-tickets': [
      { id: 'a', tid: 't1', status: 9, over_due: 2, device_name: 'Pump', location_name: 'Hall' },
      { id: 'b', tid: 't1', status: 8, over_due: 4, title: 'Check seals' },
    ],
  },
  { site_id: 2, 'sub-tickets': [{ id: 'c', tid: 't2', status: 1, due: 3 }] },
];

async function showMap() {
  jest
    .spyOn(TaskApi, 'getInspectionList')
    .mockResolvedValue(SITES.map((site) => InspectionListEntity.fromJson(site)));
  registry.lazyPut(InspectionController, () => new InspectionController());
  render(<InspectionView />, { wrapper: SafeAreaWrapper });
  // Running settle inside act lets the state updates of the load reach the tree before a test
  // queries it.
  await act(settle);
}

beforeEach(() => startSession({ ownerId: '17' }));
afterEach(() => jest.restoreAllMocks());

describe('InspectionView', () => {
  it('the collapsed panel shows the first sub-ticket, the expanded one all of them', async () => {
    await showMap();
    const collapsed = within(screen.getByTestId('bottom-sheet-bar-collapsed'));
    expect(collapsed.getByTestId('sub-ticket-a')).toBeTruthy();
    expect(collapsed.queryByTestId('sub-ticket-b')).toBeNull();
    const expanded = within(screen.getByTestId('sub-tickets'));
    expect(['a', 'b', 'c'].map((id) => expanded.queryByTestId(`sub-ticket-${id}`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('a done item shows DONE and VIEW; an open overdue one OVERDUE in red and INSPECT', async () => {
    await showMap();
    const expanded = within(screen.getByTestId('sub-tickets'));
    const done = within(expanded.getByTestId('sub-ticket-a'));
    expect(done.getByTestId('due-done')).toBeTruthy();
    expect(done.getByText('VIEW')).toBeTruthy();
    const open = within(expanded.getByTestId('sub-ticket-b'));
    // The style prop may be a nested array, so it is flattened before one colour is read.
    expect(StyleSheet.flatten(open.getByText('4').props.style).color).toBe('#E33353');
    expect(open.getByText('INSPECT')).toBeTruthy();
  });

  it('its button opens the form with the sub-ticket ids and status', async () => {
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    await showMap();
    // Row a is drawn in both panels, so an unscoped lookup of this button would find two and
    // throw.
    fireEvent.press(
      within(screen.getByTestId('bottom-sheet-bar-collapsed')).getByTestId('sub-ticket-open-a'),
    );
    // The matcher compares by content, so a newly built argument with a's tid, id and status is
    // enough.
    expect(to).toHaveBeenCalledWith('/task/inspection-edit', new InspectionEditArguments('t1', 'a', 9));
  });

  it('the status label starts in the accent colour', async () => {
    await showMap();
    const status = within(screen.getByTestId('inspection-status')).getByText('Status');
    expect(StyleSheet.flatten(status.props.style).color).toBe('#4DBBEB');
  });
});
