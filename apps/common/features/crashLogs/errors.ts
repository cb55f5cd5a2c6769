/** The crash-log archive could not be built. */
export class CrashLogBuildError extends Error {
  override name = 'CrashLogBuildError';
}

/** The archive upload answered without the stored file's id. */
export class CrashLogUploadError extends Error {
  override name = 'CrashLogUploadError';
}
