import { action, makeObservable, observable } from 'mobx';

import { dataSingle } from '@/data_single';
import { Settings } from '@/env/settings';
import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { Global } from '@/global';
import { DioConfig } from '@/app/network/dio_config';
import { UserManager } from '@/app/service/user_manager';
import { KEY_BASE_URL } from '@/app/service/server_choice';
import { UserAPI } from '@/app/service/user_api';

/** The server rows: the label's translation key and the portal's base URL. */
export function portalChoices(): readonly { labelKey: string; baseUrl: string }[] {
  return [
    { labelKey: 'server_china', baseUrl: Settings.chinaPortal },
    { labelKey: 'server_hongkong', baseUrl: Settings.globalPortal },
  ];
}

/** The server-switch page: Confirm signs out of the portal in use, stores the chosen one and restarts at the login. */
export class SwitchServerController extends Controller {
  baseUrl = '';

  constructor() {
    super();
    makeObservable(this, { baseUrl: observable, choose: action });
  }

  override onInit(): void {
    this.choose(dataSingle.storage.read<string>(KEY_BASE_URL) ?? '');
  }

  choose(baseUrl: string): void {
    this.baseUrl = baseUrl;
  }

  /** Runs in full also for the portal in use; with no portal chosen there is nothing to switch to. */
  async setServer(): Promise<void> {
    const baseUrl = this.baseUrl;
    if (baseUrl === '') return;
    await UserAPI.logout();
    UserManager().netErrorLogout();
    await dataSingle.storage.write(KEY_BASE_URL, baseUrl);
    DioConfig.init(baseUrl);
    void Nav.offAll(Global.loginRoute);
  }
}
