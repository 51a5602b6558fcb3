import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { TapGuard } from '@/app/x_base/tap_guard';
import { verifyWrite, type VerifyPhoneArgument } from '@/app/modules/device/remote/verify_phone_argument';

/**
 * An edit page of a remote-control page: Save opens the verification page with the page's write, and once that
 * page has closed, whatever its result, this page closes too.
 */
export abstract class RemoteEditController extends Controller {
  /** Save: ignored while its verification page is open. */
  readonly saveGuard = new TapGuard();

  /** The write Save sends; none while there is nothing to send. */
  abstract write(): VerifyPhoneArgument | null;

  /** What this page hands back when it closes after the verification page. */
  protected result(_accepted: boolean): unknown {
    return undefined;
  }

  async save(): Promise<void> {
    const argument = this.write();
    if (argument === null) return;
    await this.saveGuard.run(async () => {
      const accepted = await verifyWrite(argument);
      if (!this.closed) Nav.closePageOf(this, this.result(accepted));
    });
  }
}
