import { addTree as addAssetTree } from '@/app/modules/device/model/asset_tree';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { registry, type Ctor } from '@/framework/registry';
import { debugLog } from '@/app/common/debug_log';
import { errorText } from '@/app/common/error_text';
import { registerDeviceController } from '@/app/modules/device/bindings/device_binding';
import { DeviceController } from '@/app/modules/device/controllers/device_controller';
import type { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';
import { EventsController } from '@/app/modules/events/controllers/events_controller';
import { EventsApi } from '@/app/modules/events/events_api';
import { EventsCountEntity } from '@/app/modules/events/model/events_count_entity';
import { MenuCode } from '@/app/x_base/menu_code';
import { MessageAPI } from '@/app/modules/message/message_api';
import { TaskApi } from '@/app/modules/task/task_api';
import { sessionOwnerId, UserManager } from '@/app/service/user_manager';
import type { LoadTicket } from '@/app/x_base/latest_load';
import { XDataController } from '@/app/x_base/x_data_controller';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { TabSelection } from '@/app/x_base/tab_selection';
import type { ChartData } from '@/app/widget/chart/chart_data';
import { HomeAlarmHoverEntity } from '@/app/modules/overview/model/home_alarm_hover_entity';
import { HomeAssetEntity } from '@/app/modules/overview/model/home_asset_entity';
import { HomeEnergyEntity } from '@/app/modules/overview/model/home_energy_entity';
import { HomeAlarmChart, type HomeEntity } from '@/app/modules/overview/model/home_entity';
import { OwnerEntity } from '@/app/modules/overview/model/owner_entity';
import { OverviewAPI } from '@/app/modules/overview/overview_api';

/** The dashboard's periods: four weeks of events, a month of energy. */
const TREND_TIMESLOT = '4weeks';
const ENERGY_TIMESLOT = '1month';

/** How long after a tap the device or events tab gets its preset. */
const SITE_JUMP_DELAY_MS = 300;
const PRESET_DELAY_MS = 500;
/** The device tab's status option of pumps. */
const PUMPS_STATUS = '3';
const COUNT_DAYS = 30;
const DAY_MS = 86_400_000;

/** The registered controller of a type while it is open; none once its page is gone. */
function liveController<T extends { readonly closed: boolean }>(type: Ctor<T>): T | null {
  const controller = registry.tryFind(type);
  return controller && !controller.closed ? controller : null;
}

/** The event counts' window: from the day 30 days back to the end of today, local. */
function countWindow(): [string, string] {
  const day = (date: Date) => XDateUtil.formatDate(date, { format: 'yyyy-MM-dd' });
  return [`${day(new Date(Date.now() - COUNT_DAYS * DAY_MS))} 00:00:00`, `${day(new Date())} 23:59:59`];
}

/**
 * The dashboard: settles the owner once, then loads the owner's figures, each shown as it arrives. Only the
 * latest started load writes them, so an owner switch or a pull during a load never shows older figures.
 */
export class OverviewController extends XDataController<HomeEntity> {
  owners: OwnerEntity[] = [];
  currentOwner = new OwnerEntity();
  asset = new HomeAssetEntity();
  energy = new HomeEnergyEntity();
  trend = new HomeAlarmChart();
  hover = new HomeAlarmHoverEntity();
  eventsCount = new EventsCountEntity();
  taskBubble = 0;
  /** Unread messages; the message list writes it after each of its loads. */
  unreadCount = 0;
  /** Whether the row of asset category cards shows. */
  showAssetInfo = false;
  /** The device tab's controller, kept from the first owner set on; the target of the device jumps. */
  deviceController: DeviceController | null = null;
  /** Tree keys handed to the device tab by a jump; after one, the device tab works on this very set. */
  readonly siteKeys = observable.set<string>();

  constructor() {
    super();
    makeObservable(this, {
      owners: observableRef,
      currentOwner: observableRef,
      asset: observableRef,
      energy: observableRef,
      trend: observableRef,
      hover: observableRef,
      eventsCount: observableRef,
      taskBubble: observable,
      unreadCount: observable,
      showAssetInfo: observable,
      deviceController: observableRef,
      trendPoints: computed,
      energyPoints: computed,
      setCurrentOwner: action,
      toggleAssetInfo: action,
      closeBanner: action,
    });
  }

  /** The owner id of the dashboard's own requests: the shown owner's, the empty text without one. */
  get ownerId(): string {
    return this.currentOwner.id ?? '';
  }

  /** The points of the event trend card. */
  get trendPoints(): ChartData[] {
    return this.trend.getChartData();
  }

  /** The points of the energy card and the energy trend card. */
  get energyPoints(): ChartData[] {
    return this.energy.engChart.getChartData();
  }

  override async beforeGetData(): Promise<void> {
    await this.getOwnerList();
  }

  /** Fills the owners and settles the shown owner: the session's, else the first, which the session takes. */
  async getOwnerList(): Promise<void> {
    const owners = await OverviewAPI.getOwnerList();
    if (this.closed) return;
    runInAction(() => (this.owners = owners));
    if (owners.length === 0) return;
    const session = UserManager();
    const match = owners.find((owner) => owner.id === session.ownerId);
    if (!match) session.updateOwnerId(owners[0].id ?? '');
    this.setCurrentOwner(match ?? owners[0]);
  }

  /** The first set also finds the device tab's controller, registering one when the shell has none. */
  setCurrentOwner(owner: OwnerEntity): void {
    this.currentOwner = owner;
    if (this.deviceController) return;
    if (!registry.isRegistered(DeviceController)) registerDeviceController();
    this.deviceController = registry.find(DeviceController);
  }

  async getData(): Promise<HomeEntity> {
    const current = this.currentLoad();
    const ownerId = this.ownerId;
    // Not awaited: it may land after the load, and a failure of its own must not end the load.
    this.step(
      current,
      EventsApi.getEventsCount(...countWindow()),
      (count) => (this.eventsCount = count),
    ).catch((failure: unknown) => debugLog(`event counts failed: ${errorText(failure)}`));
    const home = OverviewAPI.getHomeData(ownerId);
    await this.step(current, OverviewAPI.getAssetData(ownerId), (asset) => (this.asset = asset));
    await this.step(current, OverviewAPI.getTrendData(sessionOwnerId(), TREND_TIMESLOT), (trend) => {
      this.trend = trend;
    });
    await this.step(current, OverviewAPI.getExpandEnergyData(ownerId, ENERGY_TIMESLOT), (energy) => {
      this.energy = energy;
    });
    await this.step(current, OverviewAPI.getAlarmsHover(ownerId), (hover) => (this.hover = hover));
    await this.step(current, TaskApi.getTaskBubble(), (bubble) => (this.taskBubble = bubble));
    await this.step(current, MessageAPI.getList(), (messages) => (this.unreadCount = messages?.unread ?? 0));
    return home;
  }

  /** Pumps card: the device tab's pump list of every site, at once. */
  enterPump(): void {
    this.siteKeys.clear();
    this.jumpToDeviceWithFilter();
  }

  /** Category card: the pumps of the first top-level site of that name, 300 ms later; no such site, no jump. */
  enterSite(name: string): void {
    const matches = (this.deviceController?.deviceTree ?? []).filter((site) => site.title === name);
    debugLog(`sites named ${name}: ${matches.map((site) => site.key).join(',')}`);
    if (matches.length === 0) return;
    this.siteKeys.clear();
    this.addTree(matches[0]);
    this.later(SITE_JUMP_DELAY_MS, () => this.jumpToDeviceWithFilter());
  }

  /** Adds the node's key and, depth first, its descendants' keys to `siteKeys`. */
  addTree(node: DeviceTreeEntity): void {
    addAssetTree(this.siteKeys, node);
  }

  /** Hands `siteKeys` to the device tab's pump list and shows the tab without resetting its filters. */
  jumpToDeviceWithFilter(): void {
    const device = this.deviceController;
    if (device && !device.closed) {
      runInAction(() => {
        device.selectedKeys = this.siteKeys;
        device.setStatusFilter(PUMPS_STATUS);
      });
      void device.refreshWithLoading();
    }
    this.selectTab(MenuCode.DEVICE, false);
  }

  /** Banner: the device tab reset as usual, then narrowed to alarms and warnings 500 ms after the tap. */
  onBannerTap(): void {
    this.selectTab(MenuCode.DEVICE, true);
    this.later(PRESET_DELAY_MS, () => void liveController(DeviceController)?.setFilterState());
  }

  /** Events card: the events tab reset as usual, then its not-closed preset 500 ms after the tap. */
  onEventsCardTap(): void {
    this.selectTab(MenuCode.EVENTS, true);
    this.later(PRESET_DELAY_MS, () => liveController(EventsController)?.setFilterState());
  }

  toggleAssetInfo(): void {
    this.showAssetInfo = !this.showAssetInfo;
  }

  /** Hides the banner until a later load brings the server's flags again. */
  closeBanner(): void {
    const hover = this.hover;
    hover.isShowWarning = false;
    hover.isShowAlarm = false;
    this.hover = HomeAlarmHoverEntity.fromJson(hover.toJson());
  }

  /** Shows a tab of the home shell and highlights it in the bottom bar. */
  private selectTab(code: MenuCode, isClear: boolean): void {
    registry.tryFind(TabSelection)?.select(code, { isClear });
  }

  /** A one-shot delay; it does nothing once the dashboard is closed. */
  private later(delayMs: number, run: () => void): void {
    setTimeout(() => {
      if (!this.closed) run();
    }, delayMs);
  }

  /** Awaits one answer of the load and writes it only while that load is the latest. */
  private async step<T>(current: LoadTicket, answer: Promise<T>, write: (value: T) => void): Promise<void> {
    const value = await answer;
    if (current()) runInAction(() => write(value));
  }
}
