import { KeyValueStore } from './app/common/key_value_store';

/** The language the user chose ("zh" or "en"); read at start, written by the language page. */
export const KEY_APP_LANGUAGE = 'app_language';

/** Holder of the key-value store handle. */
export class DataSingle {
  readonly storage = new KeyValueStore();
}

export const dataSingle = new DataSingle();
