import { Linked } from '@/app/common/linked';

/** What the request layer needs of the session: its token, and its end after an answer with status 401. */
export interface SessionLink {
  readonly token: string | null;
  netErrorLogout(): void;
}

const linked = new Linked<SessionLink>('session');

/** The session service links itself while it is registered; the request layer knows nothing else of it. */
export function linkSession(session: SessionLink): void {
  linked.link(session);
}

/** Undoes `linkSession` of that session; a later link of another session stays. */
export function unlinkSession(session: SessionLink): void {
  linked.unlink(session);
}

/** The session token while signed in; no linked session means signed out. */
export function sessionToken(): string | null {
  const token = linked.current?.token;
  return token ? token : null;
}

/** Ends the session after an answer with status 401; does nothing while signed out. */
export function endSessionAfterUnauthorized(): void {
  if (sessionToken()) linked.current?.netErrorLogout();
}
