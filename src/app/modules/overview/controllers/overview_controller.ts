import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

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
  taskBubble = 0;
  /** Unread messages; the message list writes it after each of its loads. */
  unreadCount = 0;
  /** Whether the row of asset category cards shows. */
  showAssetInfo = false;

  constructor() {
    super();
    makeObservable(this, {
      owners: observableRef,
      currentOwner: observableRef,
      asset: observableRef,
      energy: observableRef,
      trend: observableRef,
      hover: observableRef,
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

  /** Awaits one answer of the load and writes it only while that load is the latest. */
  private async step<T>(current: LoadTicket, answer: Promise<T>, write: (value: T) => void): Promise<void> {
    const value = await answer;
    if (current()) runInAction(() => write(value));
  }
}
