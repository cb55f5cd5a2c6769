import { copyingImageResizer } from './copyingImageResizer';
import type { ImageResizer } from './imageResizerTypes';

export { copyingImageResizer };

let current: ImageResizer = copyingImageResizer;

/** The image resizer of this platform. */
export function getImageResizer(): ImageResizer {
  return current;
}

/** Replaces the resizer (tests); null restores the platform's. */
export function setImageResizer(resizer: ImageResizer | null): void {
  current = resizer ?? copyingImageResizer;
}
