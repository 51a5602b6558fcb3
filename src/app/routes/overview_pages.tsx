import { lazyBinding, lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';

/** "/overview" with its pages. */
export const overviewPages: RouteEntry = {
  name: '/overview',
  page: lazyPage(
    () => import('./page_modules'),
    ({ OverviewView }) => <OverviewView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ OverviewBinding }) => OverviewBinding,
  ),
  children: [
    {
      name: '/overview/switch-owner',
      page: lazyPage(
        () => import('./page_modules'),
        ({ SwitchOwnerView }) => <SwitchOwnerView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ SwitchOwnerBinding }) => SwitchOwnerBinding,
      ),
    },
    {
      name: '/overview/search',
      page: lazyPage(
        () => import('./page_modules'),
        ({ SearchView }) => <SearchView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ SearchBinding }) => SearchBinding,
      ),
    },
    {
      name: '/overview/favourite',
      page: lazyPage(
        () => import('./page_modules'),
        ({ FavouriteView }) => <FavouriteView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ FavouriteBinding }) => FavouriteBinding,
      ),
    },
    {
      name: '/overview/expand-trend',
      page: lazyPage(
        () => import('./page_modules'),
        ({ ExpandTrendView }) => <ExpandTrendView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ ExpandTrendBinding }) => ExpandTrendBinding,
      ),
    },
    {
      name: '/overview/expand-energy',
      page: lazyPage(
        () => import('./page_modules'),
        ({ ExpandEnergyView }) => <ExpandEnergyView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ ExpandEnergyBinding }) => ExpandEnergyBinding,
      ),
    },
  ],
};
