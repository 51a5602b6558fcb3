import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '@/framework/controller';
import type { LoadTicket } from '@/app/x_base/latest_load';
import { Poller } from '@/app/x_base/poller';
import { TapGuard } from '@/app/x_base/tap_guard';

/**
 * A remote-control page that reloads its record every 5 s while open, the first load at once, and opens pages
 * from its tiles: each tap is ignored while the page it opened is open.
 */
export abstract class RemotePollController<T> extends Controller {
  data: T | null;
  /** When the last poll answered; first the time the page opened. */
  lastUpdate = new Date();
  readonly pageGuard = new TapGuard();
  private readonly poller = new Poller(this, (current) => this.refreshData(current));

  constructor(initial: T | null) {
    super();
    this.data = initial;
    makeObservable<RemotePollController<T>, 'applyAnswer'>(this, {
      data: observableRef,
      lastUpdate: observableRef,
      applyAnswer: action,
    });
  }

  /** One poll: it applies its answer only while `current()` holds. */
  abstract refreshData(current: LoadTicket): Promise<void>;

  override onInit(): void {
    this.poller.start();
  }

  override onClose(): void {
    this.poller.stop();
  }

  protected async openPage(open: () => Promise<unknown>): Promise<void> {
    if (this.closed) return;
    await this.pageGuard.run(open);
  }

  /** A poll's answer, none when it failed. */
  protected applyAnswer(answer: T | null): void {
    this.data = answer;
    this.lastUpdate = new Date();
  }
}
