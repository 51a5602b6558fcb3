import { action, makeObservable, observable } from 'mobx';

import { TapGuard } from '@/app/x_base/tap_guard';
import type { LoadTicket } from '@/app/x_base/latest_load';
import { DeviceApi } from './device_api';

/** The page that owns the star: once it has closed, a late answer changes nothing. */
interface StarPage {
  readonly closed: boolean;
  readonly signal: AbortSignal;
}

/**
 * The favourite star of a system or pump page, read and written under the session's current owner, so that the
 * star and the favourites list agree. One write at a time: taps while it runs are ignored.
 */
export class DeviceFavourite {
  isCollect = false;
  private readonly guard = new TapGuard();

  constructor(private readonly page: StarPage) {
    makeObservable<DeviceFavourite, 'setCollect'>(this, { isCollect: observable, setCollect: action });
  }

  get busy(): boolean {
    return this.guard.busy;
  }

  /** Reads the star; `current` tells whether the load that asked is still the one to apply. */
  async load(id: number, current: LoadTicket): Promise<void> {
    const isCollect = await DeviceApi.getDeviceCollect(id, this.page);
    if (current()) this.setCollect(isCollect);
  }

  /** Asks for the opposite state; the star changes only when the server took it. */
  async toggle(id: number | null, typeId: string): Promise<void> {
    if (id === null) return;
    await this.guard.run(async () => {
      const wanted = !this.isCollect;
      if ((await DeviceApi.setDeviceCollect(id, wanted, typeId)) && !this.page.closed)
        this.setCollect(wanted);
    });
  }

  private setCollect(isCollect: boolean): void {
    this.isCollect = isCollect;
  }
}
