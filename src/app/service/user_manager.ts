import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';

/** The session service. Placeholder until the session issue lands: holds the token only. */
export class UserManagerService extends Controller {
  token: string | null = null;

  netErrorLogout(): void {}
}

/** The registered session service. */
export function UserManager(): UserManagerService {
  return registry.find(UserManagerService);
}
