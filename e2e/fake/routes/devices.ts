import type { FakeService } from '../fake_service';
import {
  areaKey,
  deviceKey,
  deviceRecord,
  kindName,
  ownerAssets,
  placedDevices,
  PUMP,
  siteKey,
  SYSTEM,
  type FakeDevice,
  type FakeSite,
  type Placed,
} from '../fixtures/devices';
import { queryKeys, type RecordedRequest } from '../recorded_request';
import { onPortals } from './portals';

const WHERE = 'rc-filter[where]';
const LAYER = 'rc-filter[layer]';

function treeNode(key: string, id: number, title: string, type: string, children: unknown[]) {
  return { id, key, title, type, ...(children.length > 0 ? { children } : {}) };
}

function deviceNode(device: FakeDevice): unknown {
  const children = (device.children ?? []).map(deviceNode);
  return treeNode(deviceKey(device.id), device.id, device.name, kindName(device.typeId), children);
}

function ownerTree(sites: readonly FakeSite[]): unknown[] {
  return sites.map((site) =>
    treeNode(
      siteKey(site.id),
      site.id,
      site.title,
      'section',
      site.areas.map((area) =>
        treeNode(areaKey(area.id), area.id, area.title, 'location', area.devices.map(deviceNode)),
      ),
    ),
  );
}

/** The layer as sent: none for a bare or missing key, which the parsed query cannot tell from "". */
function layerOf(request: RecordedRequest): number | null {
  const pair = request.rawQuery
    .split('&')
    .map((part) => part.split('='))
    .find(([name]) => decodeURIComponent(name) === LAYER);
  return pair && pair.length > 1 && pair[1] !== '' ? Number(pair[1]) : null;
}

const isSystemOrPump = ({ device }: Placed) => device.typeId === SYSTEM || device.typeId === PUMP;

/**
 * The device list: `rc-filter[where]` names tree keys (none: the whole owner) and keeps the devices at or below
 * them; `rc-filter[layer]` 2 keeps systems and stand-alone pumps, 3 every system and pump, 1 the direct children
 * of the "dev-" + id keys, none every device.
 */
function deviceList(sites: readonly FakeSite[], request: RecordedRequest) {
  const keys = queryKeys(request, WHERE);
  const layer = layerOf(request);
  const placed = placedDevices(sites);
  const rows =
    layer === 1
      ? placed.filter(({ parentKey }) => parentKey !== null && keys.includes(parentKey))
      : placed
          .filter((entry) => keys.length === 0 || keys.some((key) => entry.keys.has(key)))
          .filter((entry) => {
            if (layer === 2) return isSystemOrPump(entry) && entry.parentKey === null;
            if (layer === 3) return isSystemOrPump(entry);
            return true;
          });
  return rows.map(({ device, area }) => deviceRecord(device, area));
}

/** The owner a device belongs to; a system is looked up as an "application", every other kind as a "pump". */
function ownerOfDevice(assets: Record<string, FakeSite[]>, kind: string, id: string): number | null {
  for (const [owner, sites] of Object.entries(assets)) {
    const found = placedDevices(sites).find(({ device }) => String(device.id) === id);
    if (found && (kind === 'application') === (found.device.typeId === SYSTEM)) return Number(owner);
  }
  return null;
}

/** The owners' asset trees, their device lists and the owner lookup of a device. */
export function deviceRoutes(service: FakeService): void {
  const assets = ownerAssets();
  const sitesOf = (owner: string) => assets[owner] ?? [];

  onPortals(service, 'GET', 'api/hub/:owner/tree', (_request, { params }) => ({
    json: { data: ownerTree(sitesOf(params.owner)) },
  }));
  onPortals(service, 'GET', 'api/hub/:owner/tree/device-list', (request, { params }) => ({
    json: { data: deviceList(sitesOf(params.owner), request) },
  }));
  onPortals(service, 'GET', 'api/gethubid-tmp/:kind/:id', (_request, { params }) => ({
    json: { data: ownerOfDevice(assets, params.kind, params.id) },
  }));
}
