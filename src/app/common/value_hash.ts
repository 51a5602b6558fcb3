/** Hashes for `hashCode` methods: values equal under `===` hash alike. */

const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** A hash of a text, a number or none. */
export function valueHash(value: string | number | null): number {
  if (value === null) return 0;
  // String(-0) is "0", so the two zeros, which are `===`, hash alike.
  const text = String(value);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash that belongs to the object itself, not to its contents; none hashes to 0. */
export function identityHash(object: object | null): number {
  if (object === null) return 0;
  let hash = identities.get(object);
  if (hash === undefined) {
    lastIdentity += 1;
    hash = lastIdentity;
    identities.set(object, hash);
  }
  return hash;
}
