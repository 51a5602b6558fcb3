import type { FakeService } from '../fake_service';
import { ipLocationPrefix, ipLocationRoutes } from './ip_location';
import { messageRoutes } from './messages';
import { portalPageRoutes } from './portal_pages';
import { portalPrefixes } from './portals';
import { settingRoutes } from './settings';
import { ssoRoutes } from './sso';
import { taskRoutes } from './tasks';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';

/** Registers the handlers of one area of the service. */
export type RouteArea = (service: FakeService) => void;

export const routeAreas: readonly RouteArea[] = [
  ipLocationRoutes,
  portalPageRoutes,
  ssoRoutes,
  userRoutes,
  uploadRoutes,
  messageRoutes,
  settingRoutes,
  taskRoutes,
];

/** Paths under these prefixes belong to the service, never to the app's pages. */
export const servicePrefixes: readonly string[] = [...portalPrefixes, ipLocationPrefix];
