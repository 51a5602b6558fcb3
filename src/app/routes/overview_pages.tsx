import type { RouteEntry } from '@/framework/route';
import { chunkRoute } from './chunk_route';

/** "/overview" with its pages. */
export const overviewPages: RouteEntry = chunkRoute(
  '/overview',
  ({ OverviewView }) => <OverviewView />,
  ({ OverviewBinding }) => OverviewBinding,
  {
    children: [
      chunkRoute(
        '/overview/switch-owner',
        ({ SwitchOwnerView }) => <SwitchOwnerView />,
        ({ SwitchOwnerBinding }) => SwitchOwnerBinding,
      ),
      chunkRoute(
        '/overview/search',
        ({ SearchView }) => <SearchView />,
        ({ SearchBinding }) => SearchBinding,
      ),
      chunkRoute(
        '/overview/favourite',
        ({ FavouriteView }) => <FavouriteView />,
        ({ FavouriteBinding }) => FavouriteBinding,
      ),
      chunkRoute(
        '/overview/expand-trend',
        ({ ExpandTrendView }) => <ExpandTrendView />,
        ({ ExpandTrendBinding }) => ExpandTrendBinding,
      ),
      chunkRoute(
        '/overview/expand-energy',
        ({ ExpandEnergyView }) => <ExpandEnergyView />,
        ({ ExpandEnergyBinding }) => ExpandEnergyBinding,
      ),
    ],
  },
);
