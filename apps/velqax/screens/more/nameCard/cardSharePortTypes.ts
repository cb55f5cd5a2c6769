import type { View } from 'react-native';

/** The device services the business card needs: a view capture, the share sheet, file deletion. */
export interface CardSharePort {
  /** The view drawn into a PNG image; its URI. */
  capture(view: View): Promise<string>;
  /** Hands the image to the system's share sheet. */
  share(uri: string): Promise<void>;
  /** Removes a captured image (nothing for one that is not a file). */
  remove(uri: string): Promise<void>;
}

/** The card could not be shared. */
export class CardShareError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CardShareError';
  }
}
