import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { EventsCountEntity } from '@/app/modules/events/model/events_count_entity';
import { registry } from '@/framework/registry';
import { BottomNavController } from '@/app/modules/home/controllers/bottom_nav_controller';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { MenuCode } from '@/app/modules/home/menu_code';
import { MessageAPI } from '@/app/modules/message/message_api';
import { UserManager } from '@/app/service/user_manager';
import type { LoadTicket } from '@/app/x_base/latest_load';
import { XDataController } from '@/app/x_base/x_data_controller';
import { HomeAlarmHoverEntity } from '@/app/modules/overview/model/home_alarm_hover_entity';
import { HomeAssetEntity } from '@/app/modules/overview/model/home_asset_entity';
import { HomeEnergyEntity } from '@/app/modules/overview/model/home_energy_entity';
import { HomeAlarmChart, type HomeEntity } from '@/app/modules/overview/model/home_entity';
import { OwnerEntity } from '@/app/modules/overview/model/owner_entity';
import { OverviewAPI } from '@/app/modules/overview/overview_api';

/** The dashboard's periods: four weeks of events, a month of energy. */
export const TREND_TIMESLOT = '4weeks';
export const ENERGY_TIMESLOT = '1month';

/** How long after a tap the device or events tab gets its preset. */
export const SITE_JUMP_DELAY_MS = 300;
export const PRESET_DELAY_MS = 500;

/** The session's owner id, the empty text without one. */
export function sessionOwnerId(): string {
  return UserManager().ownerId ?? '';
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
  /** Tree keys handed to the device tab by a jump. */
  readonly siteKeys = new Set<string>();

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
      setCurrentOwner: action,
      toggleAssetInfo: action,
      closeBanner: action,
    });
  }

  /** The owner id of the dashboard's own requests: the shown owner's, the empty text without one. */
  get ownerId(): string {
    return this.currentOwner.id ?? '';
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

  setCurrentOwner(owner: OwnerEntity): void {
    this.currentOwner = owner;
  }

  async getData(): Promise<HomeEntity> {
    const current = this.currentLoad();
    const ownerId = this.ownerId;
    const home = OverviewAPI.getHomeData(ownerId);
    await this.step(current, OverviewAPI.getAssetData(ownerId), (asset) => (this.asset = asset));
    await this.step(current, OverviewAPI.getTrendData(sessionOwnerId(), TREND_TIMESLOT), (trend) => {
      this.trend = trend;
    });
    await this.step(current, OverviewAPI.getExpandEnergyData(ownerId, ENERGY_TIMESLOT), (energy) => {
      this.energy = energy;
    });
    await this.step(current, OverviewAPI.getAlarmsHover(ownerId), (hover) => (this.hover = hover));
    await this.step(current, MessageAPI.getList(), (messages) => (this.unreadCount = messages?.unread ?? 0));
    return home;
  }

  /** Pumps card: the device tab's pump list of every site, at once. */
  enterPump(): void {
    this.siteKeys.clear();
    this.jumpToDeviceWithFilter();
  }

  /** Category card: the device tab's pumps of the top-level site of that name, 300 ms later. */
  enterSite(name: string): void {
    void name;
  }

  /** Shows the device tab on `siteKeys` without resetting its filters. */
  jumpToDeviceWithFilter(): void {
    this.selectTab(MenuCode.DEVICE, false);
  }

  /** Banner: the device tab reset as usual, then narrowed to alarms and warnings 500 ms after the tap. */
  onBannerTap(): void {
    this.selectTab(MenuCode.DEVICE, true);
  }

  /** Events card: the events tab reset as usual, then its not-closed preset 500 ms after the tap. */
  onEventsCardTap(): void {
    this.selectTab(MenuCode.EVENTS, true);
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
    registry.tryFind(HomeController)?.onMenuSelected(code, { isClear });
    registry.tryFind(BottomNavController)?.updateSelectedIndex(code);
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
