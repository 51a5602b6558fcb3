import type { RouteEntry } from '@/framework/route';
import { fromPages } from './page_route';

/** "/overview" with its pages. */
export const overviewPages: RouteEntry = {
  name: '/overview',
  ...fromPages(
    ({ OverviewView }) => <OverviewView />,
    ({ OverviewBinding }) => OverviewBinding,
  ),
  children: [
    {
      name: '/overview/switch-owner',
      ...fromPages(
        ({ SwitchOwnerView }) => <SwitchOwnerView />,
        ({ SwitchOwnerBinding }) => SwitchOwnerBinding,
      ),
    },
    {
      name: '/overview/search',
      ...fromPages(
        ({ SearchView }) => <SearchView />,
        ({ SearchBinding }) => SearchBinding,
      ),
    },
    {
      name: '/overview/favourite',
      ...fromPages(
        ({ FavouriteView }) => <FavouriteView />,
        ({ FavouriteBinding }) => FavouriteBinding,
      ),
    },
    {
      name: '/overview/expand-trend',
      ...fromPages(
        ({ ExpandTrendView }) => <ExpandTrendView />,
        ({ ExpandTrendBinding }) => ExpandTrendBinding,
      ),
    },
    {
      name: '/overview/expand-energy',
      ...fromPages(
        ({ ExpandEnergyView }) => <ExpandEnergyView />,
        ({ ExpandEnergyBinding }) => ExpandEnergyBinding,
      ),
    },
  ],
};
