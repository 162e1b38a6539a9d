/** Where secrets (the sign-in token) are kept: the platform's secure store, never plain storage. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
