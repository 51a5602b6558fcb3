/*
 * Renders the favourites page on top of its real binding and a paging fake of the server, then
 * checks the rows shown and the exact request sent. `opened` must start the session before the
 * binding runs, because the request path contains the owner's id.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { fakeGet } from '@/app/modules/overview/__fixtures__/fake_get';
import { FavouriteBinding } from '@/app/modules/overview/favourite/bindings/favourite_binding';
import { FavouriteView } from './favourite_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * 25 entries exceed one page of 20, so a second page would exist if the view asked for it.
 */
const FAVOURITES = Array.from({ length: 25 }, (_, i) => ({ id: 100 + i, type_id: 3, name: `Pump ${i + 1}` }));

async function opened(ownerId: string | null) {
  await startSession({ ownerId, user: { id: 8 }, token: 't' });
  const sent = fakeGet((_path, query) => {
    const [page, size] = [Number(query.page), Number(query.pageSize)];
    // Pages count from 1: page 1 of size 20 takes indexes 0 to 19, page 2 the remaining five.
    return FAVOURITES.slice((page - 1) * size, page * size);
  });
  FavouriteBinding.dependencies({ path: '', arg: undefined, tag: null });
  render(<FavouriteView />, { wrapper: SafeAreaWrapper });
  // Wrapped in `act` so that state updates caused by the answer are rendered before the checks.
  await act(settle);
  return sent;
}

afterEach(() => jest.restoreAllMocks());

describe('FavouriteView', () => {
  it('shows the first 20 of 25 favourites as device rows, asking page 1 once, with no pull either way', async () => {
    const sent = await opened('21');
    expect(screen.getByTestId('favourite-list').props.data).toHaveLength(20);
    expect(screen.getByText('Pump 1')).toBeTruthy();
    expect(sent).toEqual([
      {
        path: 'api/mobile/hub/21/favorites',
        query: { page: 1, pageSize: 20 },
        showLoading: false,
        showToast: true,
      },
    ]);
    // Five favourites remain unloaded, yet neither refreshing nor loading more is offered.
    expect(screen.getByTestId('favourite-list').props.refreshControl).toBeUndefined();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });

  it('without an owner asks with an empty owner segment', async () => {
    const sent = await opened(null);
    expect(sent[0].path).toBe('api/mobile/hub//favorites');
  });
});
