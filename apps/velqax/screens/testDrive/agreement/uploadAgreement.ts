// The signed agreement: the two images as PNG data URIs, the page printed to a PDF, the PDF put
// on the activity, then the drive checked in. The cache files are deleted in the end, whatever
// happened.
import { sendPendingChange } from '@common/features/network';

import { log, VELQAX_LOG_TAG } from '../../../shell';
import { adaptMethod, pendingWriteStore, sendWrite, switchLoadingStatus } from '../../../request';
import { localTimeText } from '../../../utils/formatting';
import { AGREEMENT_IMAGE_MAX_SIDE, documentPort } from './documentPort';
import {
  getAgreementHtml,
  PNG_DATA_URI_PREFIX,
  translateTestDriveType,
  type AgreementFields,
} from './agreementHtml';

export const AGREEMENT_FILE_NAME = 'TestDriveAgreement.pdf';
export const AGREEMENT_FILE_TYPE = 'application/pdf';

/**
 * The image fitted within 1000 × 1000 as a PNG data URI; the resized copy is deleted once read
 * (the original is the caller's to delete).
 */
export async function toCompressedBase64Src(uri: string): Promise<string> {
  const port = documentPort();
  const resized = await port.resizeToPng(uri, AGREEMENT_IMAGE_MAX_SIDE);
  try {
    return `${PNG_DATA_URI_PREFIX}${await port.readBase64(resized)}`;
  } finally {
    if (resized !== uri) await deleteQuietly(resized);
  }
}

/** The agreement printed to a PDF; its URI. */
export function generateDocument(fields: AgreementFields): Promise<string> {
  return documentPort().printToPdf(getAgreementHtml(fields));
}

async function deleteQuietly(uri: string | null | undefined): Promise<void> {
  if (!uri) return;
  try {
    await documentPort().deleteFile(uri);
  } catch (error) {
    void log('Velqa X agreement file not deleted', { message: String(error) }, VELQAX_LOG_TAG);
  }
}

type AnyRecord = Record<string, unknown>;
const textOr = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface AgreementUpload {
  activityId: string;
  /** The test-drive activity record. */
  activity: AnyRecord | null;
  /** The opportunity record loaded with it (the upload waits for both). */
  saleOpp: AnyRecord | null;
  customerName: string;
  customerPhone: string;
  customerEmail: string;
  signatureUri: string;
  driverLicenseUri: string;
  signTime: Date;
}

/** The two images as data URIs, kept once prepared so that a retry starts from the upload. */
export interface PreparedImages {
  signatureSrc: string;
  driverLicenseSrc: string;
}

// The form's own type with its boundary is written by the HTTP client: no content type is set.
const putForm = adaptMethod('PUT', {});

/**
 * Uploads the agreement and checks the drive in; resolves false when a record is missing
 * (nothing done, no loader). Rejects with the first failure: a failed upload sends no check-in.
 * The signature, the licence photo and the PDF are deleted in the end, success or not; the
 * images prepared are kept in `prepared`, so a retry prints and uploads again from them.
 */
export async function generateAndUploadDocument(
  upload: AgreementUpload,
  prepared: { current: PreparedImages | null } = { current: null },
): Promise<boolean> {
  const { activity, saleOpp } = upload;
  if (!activity || !saleOpp) return false;
  switchLoadingStatus(true);
  let pdfUri: string | null = null;
  try {
    if (!prepared.current) {
      const signature = await toCompressedBase64Src(upload.signatureUri);
      prepared.current = {
        signatureSrc: signature,
        driverLicenseSrc: await toCompressedBase64Src(upload.driverLicenseUri),
      };
    }
    const { signatureSrc, driverLicenseSrc } = prepared.current;
    pdfUri = await generateDocument({
      customerName: upload.customerName,
      signTime: localTimeText(upload.signTime),
      vehicleName: textOr(activity.variant),
      testDriveType: translateTestDriveType(activity.activityTypeName),
      copilotName: textOr(activity.copilot),
      signatureSrc,
      driverLicenseSrc,
    });
    const form = new FormData();
    form.append(
      'file',
      (await documentPort().formFileOf(pdfUri, AGREEMENT_FILE_NAME, AGREEMENT_FILE_TYPE)) as Blob,
      AGREEMENT_FILE_NAME,
    );
    // The agreement of an activity goes under one key until an answer settles it: an upload
    // again after a lost answer (a new print of the same agreement) is stored once.
    await sendPendingChange(
      pendingWriteStore,
      {
        id: `agreement:${upload.activityId}`,
        kind: 'test-drive-agreement',
        body: { activityId: upload.activityId },
      },
      (key) =>
        putForm(`/vaz/signActivity/${encodeURIComponent(upload.activityId)}`, form, {
          idempotencyKey: key,
        }),
    );
    await sendWrite({
      id: `checkIn:${upload.activityId}`,
      kind: 'test-drive-check-in',
      method: 'POST',
      path: '/vys/testDriveCheckIn',
      body: {
        appointmentId: activity.appointmentId,
        model: activity.modelId,
        coPilotC: activity.copilot,
        equipmentResourceId: activity.variantId,
        email: upload.customerEmail,
        phone: upload.customerPhone,
      },
    });
    return true;
  } finally {
    await Promise.all([
      deleteQuietly(upload.signatureUri),
      deleteQuietly(upload.driverLicenseUri),
      deleteQuietly(pdfUri),
    ]);
    switchLoadingStatus(false);
  }
}
