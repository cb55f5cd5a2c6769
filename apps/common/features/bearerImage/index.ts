export { useBearerImage } from './bearerImageSource';
export { NotAPictureError, type BearerImage } from './bearerImageTypes';
