import { KeyValueStore } from './app/common/key_value_store';

/** Holder of the key-value store handle. */
export class DataSingle {
  readonly storage = new KeyValueStore();
}

export const dataSingle = new DataSingle();
