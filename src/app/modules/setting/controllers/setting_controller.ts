import { action, makeObservable, observable, observableRef } from 'mobx';

import { dataSingle } from '@/data_single';
import { Settings } from '@/env/settings';
import { Controller } from '@/framework/controller';
import { debugLog } from '@/app/common/debug_log';
import { loadAppVersion } from '@/app/network/app_version';
import { KEY_BASE_URL } from '@/app/service/server_choice';
import type { UserEntity } from '@/app/service/user_entity';
import { UserManager } from '@/app/service/user_manager';

/** The settings page: the signed-in user's card, the app version and the name of the server in use. */
export class SettingController extends Controller {
  appVersion = '';
  /** Translation key of the server in use: "server_china" or "server_hongkong". */
  serverName = '';
  user: UserEntity | null = null;
  private stopListening: (() => void) | null = null;

  constructor() {
    super();
    makeObservable<SettingController, 'setAppVersion' | 'setUser'>(this, {
      appVersion: observable,
      serverName: observable,
      user: observableRef,
      readServer: action,
      setAppVersion: action,
      setUser: action,
    });
  }

  override onInit(): void {
    void loadAppVersion().then((version) => this.setAppVersion(version ?? ''));
    const userManager = UserManager();
    this.setUser(userManager.user);
    this.stopListening = userManager.userStream.listen((user) => {
      debugLog('userStream listen');
      this.setUser(user);
    });
    void userManager.requestUserInfo();
    this.readServer();
  }

  override onClose(): void {
    this.stopListening?.();
  }

  /** The China portal only when the stored base URL is exactly its address; the global portal otherwise. */
  readServer(): void {
    const stored = dataSingle.storage.read<string>(KEY_BASE_URL);
    this.serverName = stored === Settings.chinaPortal ? 'server_china' : 'server_hongkong';
  }

  private setAppVersion(version: string): void {
    this.appVersion = version;
  }

  private setUser(user: UserEntity | null): void {
    this.user = user;
  }
}
