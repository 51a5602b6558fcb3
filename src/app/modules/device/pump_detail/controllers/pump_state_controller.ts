import { action, createAtom, makeObservable, observableRef } from 'mobx';

import type { CurveChartData } from '@/app/widget/chart/curve_scaling';
import type { LiveChannelOptions } from '@/app/modules/device/live/live_channel';
import { applyLiveMessage, type LiveMessage } from '@/app/modules/device/live/live_message';
import { DeviceLoadError, routeFlag } from '@/app/modules/device/util/route_device';
import { LiveStatusController } from '@/app/modules/device/system_device_detail/controllers/live_status_controller';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { profileCurves } from '@/app/modules/device/pump_detail/model/pump_curves';
import type { PumpOverviewEntity } from '@/app/modules/device/pump_detail/model/pump_overview_entity';
import type { PumpProfileDetailEntity } from '@/app/modules/device/pump_detail/model/pump_profile_detail_entity';
import type { PumpRadarDataEntity } from '@/app/modules/device/pump_detail/model/pump_radar_data_entity';

/**
 * The pump page's STATUS tab: tiles of the overview that the page hands over, kept current by the live channel,
 * the head curve and the two radars of the pump's diagnostics.
 */
export class PumpStateController extends LiveStatusController<null> {
  readonly isOther: boolean;
  profileDetail: PumpProfileDetailEntity | null = null;
  vibration: readonly PumpRadarDataEntity[] = [];
  faultIndex: readonly PumpRadarDataEntity[] = [];
  private overview: PumpOverviewEntity | null = null;
  private readonly overviewAtom = createAtom('PumpStateController.stateData');

  constructor(routeArgument: unknown, channelOptions: LiveChannelOptions = {}) {
    super(routeArgument, channelOptions);
    this.isOther = routeFlag(routeArgument, 'isOther');
    makeObservable<PumpStateController, 'setProfileDetail' | 'setVibration' | 'setFaultIndex'>(this, {
      profileDetail: observableRef,
      vibration: observableRef,
      faultIndex: observableRef,
      setStateData: action,
      setProfileDetail: action,
      setVibration: action,
      setFaultIndex: action,
    });
  }

  /** The pump's monitor overview, changed in place by live messages. */
  get stateData(): PumpOverviewEntity | null {
    this.overviewAtom.reportObserved();
    return this.overview;
  }

  setStateData(overview: PumpOverviewEntity): void {
    this.overview = overview;
    this.overviewAtom.reportChanged();
  }

  async getData(): Promise<null> {
    const id = this.id;
    if (id === null) throw new DeviceLoadError('missing device id');
    const current = this.currentLoad();
    if (!this.isOther) {
      const profile = await PumpApi.getProfileDetail(id);
      if (!current()) return null;
      this.setProfileDetail(profile);
    }
    const vibration = await PumpApi.getVibration(id);
    if (!current()) return null;
    this.setVibration(vibration);
    const faultIndex = await PumpApi.getFaultIndex(id);
    if (current()) this.setFaultIndex(faultIndex);
    return null;
  }

  /** The head curve over flow of a profile; a missing curve or list draws no points. */
  chart(profile: PumpProfileDetailEntity): CurveChartData {
    return profileCurves(profile)[0];
  }

  /** Writes a live message into the overview's tiles; nothing before the overview arrived or after close. */
  override applyLive(message: LiveMessage): void {
    if (this.closed) return;
    if (applyLiveMessage(message, this.overview?.attrsShowing)) this.overviewAtom.reportChanged();
  }

  private setProfileDetail(profile: PumpProfileDetailEntity | null): void {
    this.profileDetail = profile;
  }

  private setVibration(list: readonly PumpRadarDataEntity[]): void {
    this.vibration = list;
  }

  private setFaultIndex(list: readonly PumpRadarDataEntity[]): void {
    this.faultIndex = list;
  }
}
