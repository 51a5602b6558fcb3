import type { RouteEntry } from '@/framework/route';
import { OverviewBinding } from '@/app/modules/overview/bindings/overview_binding';
import { OverviewView } from '@/app/modules/overview/views/overview_view';

/** "/overview" with its pages. */
export const overviewPages: RouteEntry = {
  name: '/overview',
  page: () => <OverviewView />,
  binding: OverviewBinding,
  children: [],
};
