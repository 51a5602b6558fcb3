const VISIBLE_PHONE_END = 4;

/** "xxx-xxxx-" and the last four characters; empty for a text shorter than four. */
export function secretPhoneEnd(phone: string): string {
  if (phone.length < VISIBLE_PHONE_END) return '';
  return `xxx-xxxx-${phone.slice(-VISIBLE_PHONE_END)}`;
}

/** The first character, an asterisk for each further one before the first "@", then the rest from the "@" on. */
export function secretEmail(email: string): string {
  const at = email.indexOf('@');
  if (at <= 0) return email;
  return email[0] + '*'.repeat(at - 1) + email.slice(at);
}
