import type { RouteEntry } from '@/framework/route';
import { OverviewBinding } from '@/app/modules/overview/bindings/overview_binding';
import { ExpandEnergyBinding } from '@/app/modules/overview/expand_energy/bindings/expand_energy_binding';
import { ExpandEnergyView } from '@/app/modules/overview/expand_energy/views/expand_energy_view';
import { ExpandTrendBinding } from '@/app/modules/overview/expand_trend/bindings/expand_trend_binding';
import { ExpandTrendView } from '@/app/modules/overview/expand_trend/views/expand_trend_view';
import { SwitchOwnerBinding } from '@/app/modules/overview/switch_owner/bindings/switch_owner_binding';
import { SwitchOwnerView } from '@/app/modules/overview/switch_owner/views/switch_owner_view';
import { FavouriteBinding } from '@/app/modules/overview/favourite/bindings/favourite_binding';
import { FavouriteView } from '@/app/modules/overview/favourite/views/favourite_view';
import { SearchBinding } from '@/app/modules/overview/search/bindings/search_binding';
import { SearchView } from '@/app/modules/overview/search/views/search_view';
import { OverviewView } from '@/app/modules/overview/views/overview_view';

/** "/overview" with its pages. */
export const overviewPages: RouteEntry = {
  name: '/overview',
  page: () => <OverviewView />,
  binding: OverviewBinding,
  children: [
    { name: '/overview/switch-owner', page: () => <SwitchOwnerView />, binding: SwitchOwnerBinding },
    { name: '/overview/search', page: () => <SearchView />, binding: SearchBinding },
    { name: '/overview/favourite', page: () => <FavouriteView />, binding: FavouriteBinding },
    { name: '/overview/expand-trend', page: () => <ExpandTrendView />, binding: ExpandTrendBinding },
    { name: '/overview/expand-energy', page: () => <ExpandEnergyView />, binding: ExpandEnergyBinding },
  ],
};
