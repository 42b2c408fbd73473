// The secure store's contract: the native keychain, the web stand-in and the test fake all
// offer exactly this.
export type SecureStore = {
  setValue(key: string, value: string): Promise<void>;
  getValue(key: string): Promise<string | null>;
  deleteValue(key: string): Promise<void>;
};
