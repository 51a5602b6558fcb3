import { lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { OverviewBinding } from '@/app/modules/overview/bindings/overview_binding';
import { ExpandEnergyBinding } from '@/app/modules/overview/expand_energy/bindings/expand_energy_binding';
import { ExpandTrendBinding } from '@/app/modules/overview/expand_trend/bindings/expand_trend_binding';
import { SwitchOwnerBinding } from '@/app/modules/overview/switch_owner/bindings/switch_owner_binding';
import { FavouriteBinding } from '@/app/modules/overview/favourite/bindings/favourite_binding';
import { SearchBinding } from '@/app/modules/overview/search/bindings/search_binding';

/** "/overview" with its pages. */
export const overviewPages: RouteEntry = {
  name: '/overview',
  page: lazyPage(
    () => import('@/app/modules/overview/views/overview_view'),
    ({ OverviewView }) => <OverviewView />,
  ),
  binding: OverviewBinding,
  children: [
    {
      name: '/overview/switch-owner',
      page: lazyPage(
        () => import('@/app/modules/overview/switch_owner/views/switch_owner_view'),
        ({ SwitchOwnerView }) => <SwitchOwnerView />,
      ),
      binding: SwitchOwnerBinding,
    },
    {
      name: '/overview/search',
      page: lazyPage(
        () => import('@/app/modules/overview/search/views/search_view'),
        ({ SearchView }) => <SearchView />,
      ),
      binding: SearchBinding,
    },
    {
      name: '/overview/favourite',
      page: lazyPage(
        () => import('@/app/modules/overview/favourite/views/favourite_view'),
        ({ FavouriteView }) => <FavouriteView />,
      ),
      binding: FavouriteBinding,
    },
    {
      name: '/overview/expand-trend',
      page: lazyPage(
        () => import('@/app/modules/overview/expand_trend/views/expand_trend_view'),
        ({ ExpandTrendView }) => <ExpandTrendView />,
      ),
      binding: ExpandTrendBinding,
    },
    {
      name: '/overview/expand-energy',
      page: lazyPage(
        () => import('@/app/modules/overview/expand_energy/views/expand_energy_view'),
        ({ ExpandEnergyView }) => <ExpandEnergyView />,
      ),
      binding: ExpandEnergyBinding,
    },
  ],
};
