// The stand-in camera's control: tests and the web preview hand it what the camera would report.
import type { CameraFailure } from './types';

type Listener = (event: { code: string } | { failure: CameraFailure }) => void;

const listeners = new Set<Listener>();

export function listenToStandInCamera(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function emit(event: Parameters<Listener>[0]): boolean {
  if (listeners.size === 0) return false;
  for (const listener of [...listeners]) listener(event);
  return true;
}

/** Drives every stand-in scanner on screen; each call is false when none is shown. */
export const qrScannerStandIn = {
  emitScan: (text: string) => emit({ code: text }),
  refusePermission: () => emit({ failure: { kind: 'permission' } }),
  failCamera: (message: string) => emit({ failure: { kind: 'error', message } }),
};
