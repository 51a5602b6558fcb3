/*
 * Declares the asset summary and its cards as JSON records, where `fields` pairs each JSON key
 * with its reader.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The owner's asset summary. */
export class HomeAssetEntity extends JsonRecord {
  /**
   * The arrow function delays the use of `HomeAssetSecfig`, which is declared further down and not
   * yet initialized when this static runs.
   */
  static readonly fields = fields(
    ['connectPumps', F.int],
    ['allPumps', F.int],
    ['secfig', F.list(F.record(() => HomeAssetSecfig))],
  );
  connectPumps: number | null = null;
  allPumps: number | null = null;
  secfig: HomeAssetSecfig[] | null = null;
}

/** One asset card of the dashboard. */
export class HomeAssetSecfig extends JsonRecord {
  static readonly fields = fields(['name', F.text], ['value', F.int], ['onvalue', F.int]);
  name: string | null = null;
  value: number | null = null;
  onvalue: number | null = null;
}
