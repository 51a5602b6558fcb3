import { action, makeObservable, observableRef } from 'mobx';

import { ownArgument } from '@/framework/route';
import { Nav } from '@/framework/navigation';
import { PageState } from '@/app/x_base/page_state';
import { Poller } from '@/app/x_base/poller';
import { TapGuard } from '@/app/x_base/tap_guard';
import { XDataController } from '@/app/x_base/x_data_controller';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import type { RemoteEntity, RemoteOthers } from '@/app/modules/device/model/remote_entity';
import {
  hasPermission,
  otherSetValueArgumentOf,
  otherTrendArgumentOf,
  qx640TrendArgumentOf,
  setValueArgumentOf,
} from '@/app/modules/device/remote/model/remote_rows';
import { openOperatingModePage } from '@/app/modules/device/remote/operating_mode/operating_mode_page';
import {
  OTHERS_SET_VALUE_PATH,
  RemoteArguments,
  SET_VALUE_PATH,
} from '@/app/modules/device/remote/remote_arguments';
import type { RemoteTrendArgument } from '@/app/modules/device/remote/remote_trend_argument';
import { openRemoteTrendPage } from '@/app/modules/device/remote/remote_trend/remote_trend_view';

/** The reload with the loading layer after the operating mode page has gone. */
export const RELOAD_AFTER_MODE_MS = 1000;

const SYSTEM_ID = /^[1-9]\d*$/;

/** The system's id as a number; none unless it is a positive decimal integer. */
function systemIdOf(argument: RemoteArguments | null): number | null {
  return argument !== null && SYSTEM_ID.test(argument.id) ? Number(argument.id) : null;
}

/**
 * The system remote page: the remote-control record, reloaded every 5 s while the page is open (one load at a
 * time, only the latest started applies its answer), and the pages opened from it, one at a time.
 */
export class RemoteController extends XDataController<RemoteEntity> {
  /** When the latest load started. */
  lastUpdated = new Date();
  readonly arguments: RemoteArguments | null;
  /** Taps on SET and the rows: ignored while the page one opened is open. */
  readonly pageGuard = new TapGuard();
  private readonly systemId: number | null;
  private readonly poller = new Poller(this, () => this.inFlight ?? this.refreshData());
  /** The load running now; a poll waits for it instead of sending another request. */
  private inFlight: Promise<void> | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(routeArgument: unknown) {
    super();
    this.arguments = ownArgument(routeArgument, RemoteArguments);
    this.systemId = systemIdOf(this.arguments);
    makeObservable<RemoteController, 'setLastUpdated'>(this, {
      lastUpdated: observableRef,
      setLastUpdated: action,
    });
  }

  get title(): string {
    return this.arguments?.title ?? '';
  }

  /**
   * The poller makes the first load, with the loading layer the page starts in. Without a usable system id the
   * page shows its error layer at once and neither asks nor polls.
   */
  override onInit(): void {
    if (this.systemId === null) this.setPageState(PageState.Error);
    else this.poller.start();
  }

  override onClose(): void {
    this.poller.stop();
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }

  override getData(): Promise<RemoteEntity | null> {
    const id = this.systemId;
    return id === null
      ? Promise.resolve(null)
      : DeviceApi.getApplicationRemoteControl(id, { signal: this.signal });
  }

  /** One load now; without a usable system id (a retry) the error layer stays and nothing is sent. */
  override refreshData(): Promise<void> {
    if (this.systemId === null) {
      this.setPageState(PageState.Error);
      return Promise.resolve();
    }
    this.setLastUpdated(new Date());
    const load = super.refreshData().finally(() => {
      if (this.inFlight === load) this.inFlight = null;
    });
    this.inFlight = load;
    return load;
  }

  /** SET: the operating mode page, then one reload with the loading layer a second after it has gone. */
  async openOperatingMode(): Promise<void> {
    const block = this.data?.qx640 ?? null;
    const id = this.arguments?.id;
    if (!hasPermission(block) || id === undefined) return;
    const opened = await this.open(() => openOperatingModePage(id, block.operationMode));
    if (!opened || this.closed) return;
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      if (!this.closed) void this.refreshWithLoading();
    }, RELOAD_AFTER_MODE_MS);
  }

  /** Modifying Setpoint: the set point's editor, only with permission. */
  async openSetValue(): Promise<void> {
    const block = this.data?.qx640 ?? null;
    if (!hasPermission(block) || !this.arguments) return;
    const argument = setValueArgumentOf(this.arguments.id, block);
    await this.open(() => Nav.to(SET_VALUE_PATH, argument));
  }

  /** Modifying of an other point: its editor. */
  async openOtherSetValue(entry: RemoteOthers): Promise<void> {
    const argument = otherSetValueArgumentOf(entry);
    if (argument !== null) await this.open(() => Nav.to(OTHERS_SET_VALUE_PATH, argument));
  }

  /** View Trends of the controller block, always available. */
  async openQx640Trend(): Promise<void> {
    await this.openTrend(qx640TrendArgumentOf(this.data?.qx640 ?? null));
  }

  async openOtherTrend(entry: RemoteOthers): Promise<void> {
    await this.openTrend(otherTrendArgumentOf(entry));
  }

  private async openTrend(argument: RemoteTrendArgument): Promise<void> {
    await this.open(() => openRemoteTrendPage(argument));
  }

  /** Opens a page unless one opened from here is still open; true once the page it opened has gone. */
  private async open(page: () => Promise<unknown>): Promise<boolean> {
    if (this.closed) return false;
    const gone = await this.pageGuard.run(async () => {
      await page();
      return true;
    });
    return gone === true;
  }

  private setLastUpdated(at: Date): void {
    this.lastUpdated = at;
  }
}
