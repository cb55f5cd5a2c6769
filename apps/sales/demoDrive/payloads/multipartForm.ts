import { filesPort } from '../../ports/files';

import type { FilePart } from './fileParts';

/**
 * The multipart body of a drive capture or check-in: "appointmentData" (the payload as JSON
 * text), then one "file" part per licence photo and per signature, in that order.
 */
export async function buildAppointmentForm(
  payload: unknown,
  licenses: readonly FilePart[],
  signatures: readonly FilePart[] = [],
): Promise<FormData> {
  const form = new FormData();
  form.append('appointmentData', JSON.stringify(payload));
  for (const file of [...licenses, ...signatures]) await filesPort.appendFile(form, 'file', file);
  return form;
}

/** The plate upload's body: "appointment" as JSON text, then the photo as "file". */
export async function buildPlateForm(appointment: unknown, plate: FilePart): Promise<FormData> {
  const form = new FormData();
  form.append('appointment', JSON.stringify(appointment));
  await filesPort.appendFile(form, 'file', plate);
  return form;
}

/** Deletes the files of sent parts; a file that cannot be deleted is only logged by the caller. */
export async function deleteParts(parts: readonly FilePart[]): Promise<void> {
  await Promise.all(parts.map((part) => filesPort.deleteFile(part.uri)));
}
