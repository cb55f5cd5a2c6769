/*
 * Describes a completed form as it is read and as it is posted. In the read shape every member is
 * optional and unknown fields are allowed, so readers need fallbacks; the posted body is closed
 * and requires the job, answers, photos and files.
 */
import type { FormFile } from '../photos/fileEntry';

/** A photo entry of a completed form. */
export interface CompletedFormPhoto {
  dmsFileUuid?: string | null;
  captureTime?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  [field: string]: unknown;
}

/** A completed form as the field service server keeps it. */
export interface CompletedForm {
  objectID?: string;
  id?: string | number;
  formObjectID?: string;
  formsId?: string | number;
  formID?: string;
  answers?: Record<string, unknown>;
  photos?: Record<string, CompletedFormPhoto>;
  files?: Record<string, FormFile>;
  resourceType?: string;
  resourceID?: string;
  installationID?: string | number;
  caseID?: string | number;
  workOrderID?: string | number;
  workOrderDate?: string;
  workOrderSource?: string;
  isDraft?: boolean;
  startedAt?: string;
  createdAt?: string;
  createdBy?: string;
  createdByVelqaAuthUserId?: string;
  createdByCustomer?: number;
  restrictions?: { canEdit?: unknown; canDelete?: unknown };
  [field: string]: unknown;
}

/** The body a completed form is posted with. */
export interface CompletedFormBody {
  /**
   * Present when the post is to update a form the server already holds.
   */
  objectID?: string;
  /**
   * Always sent, as null when the form is no copy, unlike the optional members, which are dropped
   * when empty.
   */
  copiedFromID: string | null;
  formID?: string | null;
  formVersion?: number | null;
  resourceType: string;
  resourceID: string;
  installationID?: string | number;
  workOrderID?: string | number;
  workOrderSource?: string;
  caseID?: string | number;
  answers: Record<string, unknown>;
  startedAt?: string;
  photos: Record<string, CompletedFormPhoto>;
  files: Record<string, FormFile>;
  createdBy?: string;
  createdByVelqaAuthUserId?: string;
  /**
   * `assembleCompletedForm` sends only true; false is left out.
   */
  isDraft?: boolean;
  workOrderDate?: string;
}
