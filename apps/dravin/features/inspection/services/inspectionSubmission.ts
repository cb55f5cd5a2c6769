import type { AngleId, InspectionState } from '../state/inspectionTypes';
import { saveInspection } from './inspectionApi';

const slot = (angleId: AngleId, imageLevel: number) => `${String(angleId)}#${imageLevel}`;

/** The uploads under way, by angle and level, so that a submission can wait for them. */
export class RunningUploads {
  private readonly running = new Map<string, Promise<unknown>>();

  track<T>(angleId: AngleId, imageLevel: number, upload: Promise<T>): Promise<T> {
    const key = slot(angleId, imageLevel);
    const settled = upload.then(
      () => undefined,
      () => undefined,
    );
    this.running.set(key, settled);
    void settled.then(() => {
      if (this.running.get(key) === settled) this.running.delete(key);
    });
    return upload;
  }

  /** Resolves once every upload that runs now has ended, however it ended. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running.values()]);
  }
}

/** Whether a photo's upload failed: marked so, or finished without an address. */
export const hasFailedUpload = (state: InspectionState): boolean =>
  state.angles.some((angle) =>
    angle.images.some((image) => image.hasInvalidURL || !image.imageURL),
  );

/** The saved form of an inspection. */
export function inspectionBody(
  state: InspectionState,
  launch: { vin: string; serviceVisitId: string },
) {
  return {
    referenceId: launch.serviceVisitId,
    vin: launch.vin,
    inspectionId: state.inspectionId ?? null,
    comment: state.comment,
    licensePlate: state.licensePlate,
    accessoriesData: state.accessoriesData ?? null,
    images: state.angles.flatMap((angle) =>
      angle.images.map((image) => ({
        angleId: angle.id,
        imageLevel: image.imageLevel,
        imageURL: image.imageURL,
        symptomID: image.symptomID,
      })),
    ),
  };
}

/** Saved; stopped by a photo without an address; or not saved, with the save's error. */
export type SubmitOutcome =
  | { kind: 'saved' }
  | { kind: 'uploadFailed' }
  | { kind: 'saveFailed'; error: unknown };

/**
 * Saves the inspection once the running uploads have ended; a photo without an address stops
 * it. The key is the one made when the user pressed submit, so a repeat after a lost answer
 * saves once.
 */
export async function submitInspection(
  readState: () => InspectionState,
  launch: { vin: string; serviceVisitId: string },
  uploads: RunningUploads,
  idempotencyKey: string,
): Promise<SubmitOutcome> {
  await uploads.settled();
  const state = readState();
  if (hasFailedUpload(state)) return { kind: 'uploadFailed' };
  try {
    await saveInspection(inspectionBody(state, launch), idempotencyKey);
    return { kind: 'saved' };
  } catch (error) {
    return { kind: 'saveFailed', error };
  }
}
