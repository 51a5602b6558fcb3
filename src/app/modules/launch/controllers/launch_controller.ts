import { action, makeObservable, observable } from 'mobx';

import { dataSingle } from '@/data_single';
import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { Global } from '@/global';
import { DioConfig } from '@/app/network/dio_config';
import { UserManager } from '@/app/service/user_manager';
import { UserProtocolDialogActionType } from '@/app/widget/user_protocol_dialog';
import { exitApp } from '@/app/modules/launch/exit_app';
import { chooseBaseUrl } from '@/app/service/server_choice';

export const KEY_APP_LAUNCH = 'app_launch';
export const KEY_AGREED_PRIVACY_POLICY = 'agreed_privacy_policy';
export const SPLASH_MS = 1000;

const isTrue = (key: string) => dataSingle.storage.read<unknown>(key) === true;

/** The start of the app: splash, guide on the first run, the user agreement, the server, then home or login. */
export class LaunchController extends Controller {
  guideIndex = 0;
  /** False shows the splash, true the guide. */
  showGuide = false;
  showAgreement = false;
  private agreeing = false;
  private splash: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, {
      guideIndex: observable,
      showGuide: observable,
      showAgreement: observable,
      setGuideIndex: action,
      guideFinished: action,
    });
  }

  override onReady(): void {
    void this.start();
  }

  /** The start sequence: the splash for a second, then the guide (first run) or the agreement step. */
  async start(): Promise<void> {
    await new Promise((resolve) => (this.splash = setTimeout(resolve, SPLASH_MS)));
    if (isTrue(KEY_APP_LAUNCH)) void this.showProtocol();
    else action(() => (this.showGuide = true))();
  }

  setGuideIndex(index: number): void {
    this.guideIndex = index;
  }

  /** The guide's Finish button: stored before the agreement opens, so the guide never comes back. */
  guideFinished(): void {
    void dataSingle.storage.write(KEY_APP_LAUNCH, true);
    this.showGuide = false;
    void this.showProtocol();
  }

  /** Goes on once the agreement is accepted, asking for it until then. */
  async showProtocol(): Promise<void> {
    if (isTrue(KEY_AGREED_PRIVACY_POLICY)) {
      await this.init();
      this.goHome();
    } else {
      action(() => (this.showAgreement = true))();
    }
  }

  /** The agreement dialog's choice; a second Agree while the first is running does nothing. */
  async onProtocolAction(type: UserProtocolDialogActionType): Promise<void> {
    if (type === UserProtocolDialogActionType.quit) {
      exitApp();
      return;
    }
    if (this.agreeing) return;
    this.agreeing = true;
    await this.init();
    await dataSingle.storage.write(KEY_AGREED_PRIVACY_POLICY, true);
    this.goHome();
  }

  /** Chooses the server and points the shared client at it. */
  private async init(): Promise<void> {
    DioConfig.init(await chooseBaseUrl());
  }

  override onClose(): void {
    clearTimeout(this.splash);
  }

  private goHome(): void {
    if (this.closed) return;
    void Nav.offAll(UserManager().token ? '/home' : Global.loginRoute);
  }
}
