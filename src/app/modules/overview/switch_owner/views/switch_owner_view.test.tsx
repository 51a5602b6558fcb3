/*
 * Follows the owner page from a tap through the session, the dashboard and its requests, with a
 * real OverviewController in the registry. The opened helper returns each place where Save leaves
 * a trace: the session, the dashboard, the request log, the back spy and the published owner ids.
 * The cases compare saving another owner, the same owner and no owner with a tick that is never
 * saved.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { fakeGet } from '@/app/modules/overview/__fixtures__/fake_get';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';
import { SwitchOwnerBinding } from '@/app/modules/overview/switch_owner/bindings/switch_owner_binding';
import { SwitchOwnerView } from './switch_owner_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
jest.mock('@/app/network/app_version', () => ({ loadAppVersion: async () => '2.3.1' }));

async function opened(
  owners: unknown[] = [
    { id: 21, name: 'North' },
    { id: 34, name: 'South' },
  ],
) {
  const session = await startSession({ ownerId: '21', user: { id: 8 }, token: 't' });
  const sent = fakeGet((path) => (path === 'api/hubs' ? owners : null));
  const overview = registry.put(new OverviewController());
  await act(settle);
  // The dashboard has to be registered and loaded by now: the page's controller looks it up once
  // when built and copies its owners in onInit.
  SwitchOwnerBinding.dependencies({ path: '', arg: undefined, tag: null });
  // Going back does nothing here, so the page stays mounted and a second press on Save can be
  // tried.
  const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
  const published: string[] = [];
  session.ownerStream.listen((id) => published.push(id));
  render(<SwitchOwnerView />, { wrapper: SafeAreaWrapper });
  // Forgets the dashboard's first load by emptying the very array the fake goes on filling, so
  // later counts cover only what the test causes.
  sent.length = 0;
  return { session, overview, sent, back, published };
}

/**
 * The home record and its asset part share this path, so one reload of the dashboard counts as two
 * requests.
 */
const homeRequests = (sent: { path: string }[]) => sent.filter(({ path }) => path.endsWith('/home'));

afterEach(() => jest.restoreAllMocks());

describe('SwitchOwnerView', () => {
  it('ticks the dashboard owner among the dashboard owners', async () => {
    await opened();
    expect(within(screen.getByTestId('owner-row-0')).getByTestId('radio-on')).toBeTruthy();
    expect(screen.getByTestId('owner-row-1')).toHaveTextContent('South');
  });

  it('Save makes the ticked owner the app owner, reloads the dashboard for it and closes', async () => {
    const { session, overview, sent, back, published } = await opened();
    fireEvent.press(screen.getByTestId('owner-row-1'));
    expect(within(screen.getByTestId('owner-row-1')).getByTestId('radio-on')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // The second press must change nothing: the controller's saved flag stops it, hence one
    // published id and one step back.
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    expect(session.ownerId).toBe('34');
    expect(published).toEqual(['34']);
    // Checks identity: the dashboard takes over the very object from its own list, not an equal
    // copy.
    expect(overview.currentOwner).toBe(overview.owners[1]);
    expect(homeRequests(sent).map(({ path }) => path)).toEqual(['api/hub/34/home', 'api/hub/34/home']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('Save of the same owner stores it again, tells no one and still reloads', async () => {
    const { session, sent, published } = await opened();
    // The spy still calls the real method, so it is the session itself that does not publish an
    // unchanged id.
    const update = jest.spyOn(session, 'updateOwnerId');
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    expect(update).toHaveBeenCalledWith('21');
    expect(published).toEqual([]);
    expect(homeRequests(sent)).toHaveLength(2);
  });

  it('a tick without Save changes nothing', async () => {
    const { session, overview } = await opened();
    // A tick changes only the page controller's selectedOwner.
    fireEvent.press(screen.getByTestId('owner-row-1'));
    expect(session.ownerId).toBe('21');
    expect(overview.currentOwner.id).toBe('21');
  });

  it('with no owners only Save shows; it stores nothing and reloads the dashboard', async () => {
    const { session, sent } = await opened([]);
    expect(screen.queryByTestId('owner-row-0')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    expect(session.ownerId).toBe('21');
    // The dashboard reloads for an owner without an id, so nothing stands between the two slashes,
    // while the session keeps 21.
    expect(homeRequests(sent).map(({ path }) => path)).toContain('api/hub//home');
  });
});
