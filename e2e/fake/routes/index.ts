import type { FakeService } from '../fake_service';
import { ipLocationPrefix, ipLocationRoutes } from './ip_location';
import { portalPrefixes } from './portals';

/** Registers the handlers of one area of the service. */
export type RouteArea = (service: FakeService) => void;

export const routeAreas: readonly RouteArea[] = [ipLocationRoutes];

/** Paths under these prefixes belong to the service, never to the app's pages. */
export const servicePrefixes: readonly string[] = [...portalPrefixes, ipLocationPrefix];
