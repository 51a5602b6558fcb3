import { View } from 'react-native';

import type { RouteEntry } from '../../framework/route';

/** A page whose screen has not been built yet: the page background only. */
function EmptyPage() {
  return <View style={{ flex: 1 }} />;
}

const empty = () => <EmptyPage />;

export const AppPages = {
  initial: '/launch',
  unknown: '/home/default',
  routes: [
    { name: '/launch', page: empty },
    { name: '/home', page: empty, children: [{ name: '/home/default', page: empty }] },
  ] as readonly RouteEntry[],
};
