/** The texts the payment library keeps by key. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  /** Resolves once the text is kept. */
  setItem(key: string, text: string): Promise<void>;
}
