import type { FakeService, Handler } from '../fake_service';

/** The app's web build reaches the China portal under "/cn/" and the global portal under "/global/". */
export const portals = ['cn', 'global'] as const;

export const portalPrefixes = portals.map((portal) => `/${portal}/`);

/** Registers a REST path ("api/user/info") on both portals; the handler finds the portal in `params.portal`. */
export function onPortals(service: FakeService, method: string, apiPath: string, handler: Handler): void {
  for (const portal of portals) {
    service.on(method, `/${portal}/${apiPath}`, (request, context) =>
      handler(request, { ...context, params: { ...context.params, portal } }),
    );
  }
}
