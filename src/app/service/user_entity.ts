import { F, fields, type JsonMap } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** Read from answers but never written: the stored copy and the text form leave them out. */
const UNWRITTEN_KEYS = ['password', 'salt', 'pii_session'];

/** The signed-in user's account. */
export class UserEntity extends JsonRecord {
  static readonly fields = fields(
    ['id', F.int],
    ['pid', F.int],
    ['username', F.text],
    ['password', F.text],
    ['salt', F.text],
    ['email', F.text],
    ['phone', F.text],
    ['source', F.text],
    ['nickname', F.text],
    ['company', F.text],
    ['puid', F.text],
    ['pii_session', F.text],
    ['remark', F.text],
    ['last_login_at', F.text],
    ['is_delete', F.int],
    ['created_at', F.text],
    ['ext', F.record(() => UserExt)],
  );
  id = 0;
  pid = 0;
  username = '';
  password = '';
  salt: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  source: string | null = null;
  nickname = '';
  company: string | null = null;
  puid: string | null = null;
  /** The session token of a password-login answer. */
  piiSession: string | null = null;
  remark: string | null = null;
  lastLoginAt: string | null = null;
  isDelete: number | null = null;
  createdAt: string | null = null;
  ext: UserExt | null = null;

  override toJson(): JsonMap {
    const json = super.toJson();
    for (const key of UNWRITTEN_KEYS) delete json[key];
    return json;
  }
}

/** Extension block of the user record. */
export class UserExt extends JsonRecord {
  static readonly fields = fields(['ticket_badge', F.int], ['auth_res_owners', F.list(F.int)]);
  ticketBadge: number | null = null;
  authResOwners: number[] | null = null;
}
