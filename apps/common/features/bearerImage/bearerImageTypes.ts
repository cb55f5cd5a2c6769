import type { ImageURISource } from 'react-native';

/** A picture that needs the bearer token: its source once it can be drawn, and whether it failed. */
export interface BearerImage {
  /** What the image view draws; null while it loads, and for good when it failed. */
  source: ImageURISource | null;
  /** The picture could not be had (refused, missing, not a picture). */
  failed: boolean;
}

/** A picture's answer that is no picture (an error page, a JSON body). */
export class NotAPictureError extends Error {
  constructor(readonly contentType: string) {
    super(`The answer is not a picture (${contentType || 'no content type'})`);
    this.name = 'NotAPictureError';
  }
}
