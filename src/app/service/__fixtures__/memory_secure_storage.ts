/** An in-memory stand-in for the platform's secure storage: `jest.mock(<secure_storage>, () => require(<this>))`. */
const values = new Map<string, string>();

export const secureStorage = {
  read: async (key: string): Promise<string | null> => values.get(key) ?? null,
  write: async (key: string, value: string): Promise<void> => void values.set(key, value),
  remove: async (key: string): Promise<void> => void values.delete(key),
};

/** What the stand-in holds now, for assertions. */
export const storedSecureValues: ReadonlyMap<string, string> = values;

export function clearSecureStorage(): void {
  values.clear();
}
