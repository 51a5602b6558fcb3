import { makeObservable, observable } from 'mobx';

import { Controller } from '@/framework/controller';

/** The dashboard's controller; for now it holds only the unread-message count of its message button. */
export class OverviewController extends Controller {
  unreadCount = 0;

  constructor() {
    super();
    makeObservable(this, { unreadCount: observable });
  }
}
