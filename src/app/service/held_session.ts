import { Linked } from '@/app/common/linked';
import type { UserEntity } from './user_entity';

/** What the user requests need of the session: its user, and where a sign-in's user, cookie and token go. */
export interface HeldSession {
  readonly user: UserEntity | null;
  updateUserInfo(user: UserEntity | null): Promise<void>;
  updateCookieHeader(cookieHeader: string): void;
  updateToken(token: string): void;
}

/** The session service holds itself here while it is registered, so that its requests need not import it. */
export const heldSession = new Linked<HeldSession>('session service');
