/** Keeps a drawn signature: given its data URL, gives what the booking sends ("sign.jpg"). */
export type SignatureStore = (dataUrl: string) => Promise<string | null>;
