import { F, fields, type JsonMap } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { isJsonObject } from '@/generated/json/base/json_type';

/** One search hit or recent search. */
export class SearchEntity extends JsonRecord {
  static readonly fields = fields(['id', F.int], ['name', F.text], ['type', F.text], ['is_mobile', F.int]);
  id = 0;
  name = '';
  /** "applications" for a system, "pumps" for a pump (set by `SearchResultEntity.getList`). */
  type = '';
  /** 1: the device is enabled for the app. */
  isMobile = 0;
}

/** The search answer, hits grouped by kind. */
export class SearchResultEntity extends JsonRecord {
  static readonly fields = fields(
    ['sections', F.list(F.record(() => SearchEntity))],
    ['locations', F.list(F.record(() => SearchEntity))],
    ['applications', F.list(F.record(() => SearchEntity))],
    ['pumps', F.list(F.record(() => SearchEntity))],
    ['gateways', F.list(F.record(() => SearchEntity))],
  );
  sections: SearchEntity[] = [];
  locations: SearchEntity[] = [];
  applications: SearchEntity[] = [];
  pumps: SearchEntity[] = [];
  gateways: SearchEntity[] = [];

  /** The hits a search page shows: systems, then pumps, each typed by its group. */
  getList(): SearchEntity[] {
    return [...typed(this.applications, 'applications'), ...typed(this.pumps, 'pumps')];
  }
}

function typed(hits: SearchEntity[], type: string): SearchEntity[] {
  for (const hit of hits) hit.type = type;
  return hits;
}

/** The stored recent searches; a value that is not a list of readable entries gives an empty list. */
export function readSearchRecent(stored: unknown): SearchEntity[] {
  if (!Array.isArray(stored) || !stored.every(isJsonObject)) return [];
  return stored.map((entry) => SearchEntity.fromJson(entry));
}

/** The stored form of the recent searches: plain JSON maps, never the records themselves. */
export function writeSearchRecent(entries: readonly SearchEntity[]): JsonMap[] {
  return entries.map((entry) => entry.toJson());
}
