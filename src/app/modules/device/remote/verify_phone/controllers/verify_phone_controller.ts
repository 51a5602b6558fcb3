import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { ownArgument } from '@/framework/route';
import { tr } from '@/framework/translate';
import type { UserEntity } from '@/app/service/user_entity';
import { UserManager } from '@/app/service/user_manager';
import { TapGuard } from '@/app/x_base/tap_guard';
import { UserAPI } from '@/app/service/user_api';
import { WRITE_ACCEPTED } from '@/app/network/write_outcome';
import { CODE_REQUIRED, writeTargetId } from '@/app/modules/device/model/remote_write';
import { isPumpType, VerifyPhoneArgument } from '@/app/modules/device/remote/verify_phone_argument';
import { sendPumpWrite, systemWriteOf } from './verify_phone_writes';

export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** What the page shows. */
export type VerifyPhoneStage = 'noTarget' | 'submitting' | 'codeEntry' | 'noPhone';

/**
 * The verification page: every remote write the user starts passes it. Regional pump writes go out at once and
 * ask for an SMS code only when the server wants one; every other write has a code sent as the page opens and
 * goes out with the code the user enters. An argument without a valid id requests and sends nothing.
 */
export class VerifyPhoneController extends Controller {
  readonly argument: VerifyPhoneArgument;
  /** The last complete code entered. */
  code = '';
  user: UserEntity | null = null;
  /** Blanks the page while a pump write sent at opening runs. */
  submitting = false;
  canResend = true;
  countdown = COUNTDOWN_SECONDS;
  /** OK: one write at a time. */
  readonly confirmGuard = new TapGuard();
  /** RESEND: one code request at a time. */
  readonly resendGuard = new TapGuard();
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopListening: (() => void) | null = null;

  constructor(routeArgument: unknown) {
    super();
    this.argument = ownArgument(routeArgument, VerifyPhoneArgument) ?? new VerifyPhoneArgument();
    makeObservable<VerifyPhoneController, 'tick' | 'codeSent'>(this, {
      user: observableRef,
      submitting: observable,
      canResend: observable,
      countdown: observable,
      resendText: computed,
      stage: computed,
      setUser: action,
      setSubmitting: action,
      tick: action,
      codeSent: action,
    });
  }

  /** RESEND in the current language, or the seconds left while a countdown runs. */
  get resendText(): string {
    return this.countdown < COUNTDOWN_SECONDS ? `${this.countdown}S` : tr('remote_control_resend');
  }

  get isPump(): boolean {
    return isPumpType(this.argument.type);
  }

  get hasTarget(): boolean {
    return writeTargetId(this.argument.aid) !== null;
  }

  get stage(): VerifyPhoneStage {
    if (!this.hasTarget) return 'noTarget';
    if (this.submitting) return 'submitting';
    return this.user?.phone ? 'codeEntry' : 'noPhone';
  }

  override onInit(): void {
    if (!this.hasTarget) return;
    const session = UserManager();
    this.setUser(session.user);
    this.stopListening = session.userStream.listen((user) => {
      if (!this.closed) this.setUser(user);
    });
    if (!this.user?.phone) return;
    if (this.isPump) {
      this.setSubmitting(true);
      void this.confirm();
    } else void this.buttonClickListen();
  }

  override onClose(): void {
    this.stopTimer();
    this.stopListening?.();
    this.stopListening = null;
  }

  setUser(user: UserEntity | null): void {
    this.user = user;
  }

  setSubmitting(submitting: boolean): void {
    this.submitting = submitting;
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** RESEND: a code request unless a countdown runs or one is on its way. */
  async buttonClickListen(): Promise<void> {
    if (!this.canResend || this.closed) return;
    await this.resendGuard.run(() => this.sendCode());
  }

  /** Has a code sent to the user's phone; a sent code starts the countdown. */
  async sendCode(): Promise<void> {
    if (!this.hasTarget) return;
    const page = { signal: this.signal };
    const sent = this.isPump
      ? await UserAPI.sendSystemIdPhoneVerify(this.argument.sid ?? 0, page)
      : await UserAPI.sendPhoneVerify(page);
    if (sent && !this.closed) this.codeSent();
  }

  /** OK, and the opening of a pump write: sends the write, one at a time. */
  async confirm(): Promise<void> {
    if (!this.hasTarget) return;
    await this.confirmGuard.run(async () => {
      if (this.isPump) await this.remoteControl();
      else await this.systemWrite();
    });
  }

  /** A regional pump write; true when the server accepted it. */
  async remoteControl(): Promise<boolean> {
    const result = await sendPumpWrite(this.argument, this.code, { signal: this.signal });
    if (this.closed) return false;
    this.setSubmitting(false);
    if (result === WRITE_ACCEPTED) Nav.closePageOf(this, true);
    else if (result === CODE_REQUIRED) void this.buttonClickListen();
    return result === WRITE_ACCEPTED;
  }

  private async systemWrite(): Promise<void> {
    const send = systemWriteOf(this.argument);
    if (!send) return;
    const accepted = await send(this.argument, this.code, { signal: this.signal });
    if (accepted && !this.closed) Nav.closePageOf(this);
  }

  private codeSent(): void {
    this.canResend = false;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const before = this.countdown;
    this.countdown = before - 1;
    if (before > 1) {
      return;
    }
    this.stopTimer();
    this.canResend = true;
    this.countdown = COUNTDOWN_SECONDS;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
