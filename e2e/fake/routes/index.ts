/*
 * Gathers the route areas and the path prefixes that the fake service works with. The service runs
 * each area's function with itself as argument when it is built and again on reset. It checks the
 * prefixes when no route matched, so an unknown path under one gets 404 instead of the app's index
 * page.
 */
import type { FakeService } from '../fake_service';
import { deviceRoutes } from './devices';
import { eventRoutes } from './events';
import { ipLocationPrefix, ipLocationRoutes } from './ip_location';
import { legalPageRoutes, legalPrefix } from './legal_pages';
import { messageRoutes } from './messages';
import { overviewRoutes } from './overview';
import { portalPageRoutes } from './portal_pages';
import { portalPrefixes } from './portals';
import { pumpRoutes } from './pumps';
import { remoteRoutes } from './remote';
import { settingRoutes } from './settings';
import { ssoRoutes } from './sso';
import { systemRoutes } from './systems';
import { taskRoutes } from './tasks';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';

/** Registers the handlers of one area of the service. */
export type RouteArea = (service: FakeService) => void;

/**
 * Order counts where patterns overlap: the router prefers later routes, so a later area wins.
 */
export const routeAreas: readonly RouteArea[] = [
  ipLocationRoutes,
  portalPageRoutes,
  legalPageRoutes,
  ssoRoutes,
  userRoutes,
  uploadRoutes,
  messageRoutes,
  overviewRoutes,
  settingRoutes,
  remoteRoutes,
  deviceRoutes,
  pumpRoutes,
  systemRoutes,
  eventRoutes,
  taskRoutes,
];

/** Paths under these prefixes belong to the service, never to the app's pages. */
export const servicePrefixes: readonly string[] = [...portalPrefixes, ipLocationPrefix, legalPrefix];
