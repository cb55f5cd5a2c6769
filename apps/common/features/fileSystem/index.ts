export { getFileSystem, setFileSystem } from './fileSystem';
export { MemoryFileSystem, type FileOperation } from './memoryFileSystem';
export { FileSystemError } from './errors';
export { asDirectory, baseName, joinPath, parentDirectory } from './paths';
export type { AppFileSystem, FormFilePart, PathInfo } from './types';
export { useLoadableUri } from './useLoadableUri';
export { AppFileImage, type AppFileImageProps } from './AppFileImage';
