import { PermissionsAndroid, Platform } from 'react-native';

/** The platform's answers about the camera permission. */
export type CameraPermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The port through which the app checks and asks for the camera permission. */
export interface CameraPermissionPort {
  check(): Promise<CameraPermissionState>;
  request(): Promise<CameraPermissionState>;
}

/** Android: the camera permission of the platform; never-ask-again is blocked. */
export const androidCameraPermissionPort: CameraPermissionPort = {
  async check() {
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
    return granted ? 'granted' : 'denied';
  },
  async request() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
    return 'denied';
  },
};

/** A scriptable port: each call takes the next scripted answer (or throws it), else `fallback`. */
export class FakeCameraPermissionPort implements CameraPermissionPort {
  readonly calls: ('check' | 'request')[] = [];
  private readonly answers: Record<'check' | 'request', (CameraPermissionState | Error)[]> = {
    check: [],
    request: [],
  };

  constructor(private readonly fallback: CameraPermissionState = 'granted') {}

  script(call: 'check' | 'request', ...answers: (CameraPermissionState | Error)[]): this {
    this.answers[call].push(...answers);
    return this;
  }

  private async answer(call: 'check' | 'request'): Promise<CameraPermissionState> {
    this.calls.push(call);
    const next = this.answers[call].shift() ?? this.fallback;
    if (next instanceof Error) throw next;
    return next;
  }

  check() {
    return this.answer('check');
  }

  request() {
    return this.answer('request');
  }
}

/** The device's port: Android's permission; elsewhere (and in the web preview) a granted fake. */
export const cameraPermissionPort: CameraPermissionPort =
  Platform.OS === 'android' ? androidCameraPermissionPort : new FakeCameraPermissionPort('granted');
