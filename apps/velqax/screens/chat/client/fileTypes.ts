/*
 * Turns a loose list of file extensions into the filters a document picker takes. handleFileTypes
 * lower-cases each usable entry, checks it against the video and image sets and builds fileMapping
 * from the resulting flags, so several image extensions still give a single image filter.
 */
import { isNothing } from '../../../utils/checks';

/** The document picker's type filters. */
export const FilePickerTypes = Object.freeze({
  allFiles: '*/*',
  images: 'image/*',
  video: 'video/*',
  pdf: 'application/pdf',
} as const);

export const FileExtensions = Object.freeze({
  jpeg: '.jpeg',
  jpg: '.jpg',
  png: '.png',
  pdf: '.pdf',
  mp4: '.mp4',
  mov: '.mov',
} as const);

/**
 * Entries are lower case and keep their leading dot, so 'png' without the dot matches neither this
 * set nor the video one.
 */
export const ImageFileExtensions: ReadonlySet<string> = new Set([
  FileExtensions.jpeg,
  FileExtensions.jpg,
  FileExtensions.png,
]);
export const VideoFileExtensions: ReadonlySet<string> = new Set([
  FileExtensions.mp4,
  FileExtensions.mov,
]);

export interface FileTypeSummary {
  fileTypes: string[];
  hasFile: boolean;
  hasImage: boolean;
  hasVideo: boolean;
  /** The picker's filters, images before video. */
  fileMapping: string[];
}

/** What the document picker is to offer for these extensions. */
export function handleFileTypes(extensions?: readonly unknown[] | null): FileTypeSummary {
  const summary: FileTypeSummary = {
    fileTypes: [],
    hasFile: false,
    hasImage: false,
    hasVideo: false,
    fileMapping: [],
  };
  for (const entry of extensions ?? []) {
    if (isNothing(entry)) continue;
    const extension = String(entry).toLowerCase();
    summary.fileTypes.push(extension);
    if (VideoFileExtensions.has(extension)) summary.hasVideo = true;
    else if (ImageFileExtensions.has(extension)) summary.hasImage = true;
  }
  if (summary.hasImage) summary.fileMapping.push(FilePickerTypes.images);
  if (summary.hasVideo) summary.fileMapping.push(FilePickerTypes.video);
  return summary;
}
