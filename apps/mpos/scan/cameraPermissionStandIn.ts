import type { CameraPermissionPort, CameraPermissionStatus } from './types';

// The stand-in of the camera permission (tests and the web preview, which scan without a camera):
// granted unless a test scripts the answers.
let checkAnswer: CameraPermissionStatus | Error = 'granted';
let requestAnswer: CameraPermissionStatus | Error = 'granted';
const calls: ('check' | 'request')[] = [];

/** Scripts what the check and the request answer; an error is thrown by the call. */
export function scriptCameraPermission(
  check: CameraPermissionStatus | Error,
  request: CameraPermissionStatus | Error = check,
): void {
  checkAnswer = check;
  requestAnswer = request;
  calls.length = 0;
}

/** The calls made since the last script, oldest first. */
export const cameraPermissionCalls = (): readonly ('check' | 'request')[] => [...calls];

const answer = async (value: CameraPermissionStatus | Error) => {
  if (value instanceof Error) throw value;
  return value;
};

export const standInCameraPermissionPort: CameraPermissionPort = {
  checkPermissions: () => {
    calls.push('check');
    return answer(checkAnswer);
  },
  requestPermission: () => {
    calls.push('request');
    return answer(requestAnswer);
  },
};
