import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { dataSingle } from '@/data_single';
import { Controller } from '@/framework/controller';
import { LatestLoad } from '@/app/x_base/latest_load';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { currentOwnerNumber, DeviceJumpHelper, DeviceJumpType } from '@/app/modules/device/util/device_jump';
import {
  readSearchRecent,
  SearchResultEntity,
  writeSearchRecent,
  type SearchEntity,
} from '@/app/modules/overview/model/search_result_entity';
import { OverviewAPI } from '@/app/modules/overview/overview_api';

/** The store key of the recent searches. */
const SEARCH_RECENT_KEY = 'search_recent';
const MAX_RECENT = 10;

/** The page a search entry opens, by its result group. */
const JUMP_TYPES: Readonly<Record<string, DeviceJumpType>> = {
  pumps: DeviceJumpType.pump,
  applications: DeviceJumpType.system,
};

function jumpTypeOfGroup(type: string): DeviceJumpType {
  return Object.hasOwn(JUMP_TYPES, type) ? JUMP_TYPES[type] : DeviceJumpType.other;
}

/** Systems and pumps found by text, and the ten entries opened last, newest first. */
export class SearchController extends Controller {
  query = '';
  result = new SearchResultEntity();
  /** Set by the first answer; the result section shows from then on. */
  searched = false;
  recent: SearchEntity[] = [];
  private readonly searches = new LatestLoad();

  constructor() {
    super();
    makeObservable<SearchController, 'showResult'>(this, {
      query: observable,
      result: observableRef,
      searched: observable,
      recent: observableShallow,
      setQuery: action,
      saveRecent: action,
      showResult: action,
    });
  }

  override onInit(): void {
    this.recent = readSearchRecent(dataSingle.storage.read(SEARCH_RECENT_KEY));
  }

  setQuery(text: string): void {
    this.query = text;
  }

  /** Sends the text as typed, also an empty one; only the answer to the last search shows. */
  search(): void {
    const latest = this.searches.begin();
    void OverviewAPI.search(this.query).then((answer) => {
      if (latest() && !this.closed) this.showResult(answer);
    });
  }

  /** Whether the recent entry's device is enabled for the app, asked anew. */
  async goRecent(entry: SearchEntity): Promise<boolean> {
    const device = await DeviceApi.getDeviceInfo(entry.id, currentOwnerNumber());
    return device?.isMobile === true;
  }

  /** Opens the entry's device page, or the notice that it is not enabled, and keeps the entry as recent. */
  async open(entry: SearchEntity, { fromRecent }: { fromRecent: boolean }): Promise<void> {
    const isMobile = fromRecent ? await this.goRecent(entry) : entry.isMobile === 1;
    if (this.closed) return;
    void DeviceJumpHelper.go(entry.id, jumpTypeOfGroup(entry.type), isMobile, { opener: this });
    this.saveRecent(entry);
  }

  /** The entry to the front (moved when it is this very entry), at most ten kept, the list stored whole. */
  saveRecent(entry: SearchEntity): void {
    const others = this.recent.filter((item) => item !== entry);
    this.recent = [entry, ...others].slice(0, MAX_RECENT);
    void dataSingle.storage.write(SEARCH_RECENT_KEY, writeSearchRecent(this.recent));
  }

  private showResult(answer: SearchResultEntity): void {
    this.searched = true;
    this.result = answer;
  }
}
