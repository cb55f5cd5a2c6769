/** One resize request: fit within width by height, as JPEG. */
export interface ResizeRequest {
  uri: string;
  width: number;
  height: number;
  /** 0 to 100. */
  quality: number;
  rotation?: number;
  /** Keep the image's EXIF data. */
  keepMeta?: boolean;
  /** Only ever scale down. */
  onlyScaleDown?: boolean;
}

/** The resized copy. */
export interface ResizedImage {
  uri: string;
  name: string;
  size: number;
}

export interface ImageResizer {
  resize(request: ResizeRequest): Promise<ResizedImage>;
}
