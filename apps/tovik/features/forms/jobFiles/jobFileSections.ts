/*
 * Collects the stored photos and documents of a job's synced forms into sections from which a user
 * can select. One pass walks the answers of forms not created by the customer, finds the file
 * questions and labels them from the library form. An optional second pass goes the other way for
 * customer forms, starting from the library's fields and looking up their answers. Both passes
 * feed `extend`, which merges files into a shared map by section key. `toggleSelection` then works
 * on the resulting items.
 */
import moment from 'moment';

import { getDMSFileIdAndType, isFileId } from '../../photos/formFileUris';
import { getDmsThumbnailUrl, getDmsUrl } from '../../photos/photoUrls';
import { isPhotoId } from '../../workOrders/localIds';
import type { CompletedForm } from '../completedFormTypes';
import { FILE_TYPES } from '../constants/fileTypes';
import { getOptionsField } from '../definitions/optionsLookup';
import { traverseForm } from '../definitions/traverseForm';
import type { OptionsNode, PathSegment } from '../definitions/types';

/** One photo or document of a synced form. */
export interface JobFileItem {
  /**
   * Identifies the stored file itself; selections are compared by this id.
   */
  dmsFileId: string;
  /**
   * The id under which the form's answer lists the file, and the key in `sectionItems`.
   */
  fileId: string;
  fullUri: string;
  thumbUrl: string;
  type: string;
  source: 'dms';
  fileName?: string;
}

/** The files of one question of one form name (and draft state). */
export interface JobFileSection {
  /**
   * Form name, normalised field key and draft state joined by slashes. Forms that agree in all
   * three share a section.
   */
  key: string;
  fieldKey: string;
  label: string;
  formName: string;
  fieldName: string;
  isDraft: boolean;
  isCustomerForm: boolean;
  /**
   * The form's start time, or its creation time if it has none; customer forms use the creation
   * time. When several forms merge, the last one processed sets it.
   */
  submittedAt?: string;
  /**
   * In order of first appearance, without duplicates; each id has its item in `sectionItems`.
   */
  jobFileIds: string[];
  sectionItems: Record<string, JobFileItem>;
  source: 'dms';
}

/** What the sections need of a library form. */
export interface LibraryFormLike {
  id: number | string;
  name?: string;
  options?: OptionsNode & { label?: string; fields?: Record<string, unknown> };
}

export const MISSING_FORM_NAME = 'missing form name';

/**
 * Looks the id up among the form's photos first, then among its files. Gives null when neither has
 * a stored-file id, such as a document whose URI is still local, and the caller then leaves the id
 * out.
 */
function itemOf(form: CompletedForm, id: string): JobFileItem | null {
  const photo = form.photos?.[id] as { dmsFileUuid?: string } | undefined;
  if (photo?.dmsFileUuid) {
    return {
      dmsFileId: photo.dmsFileUuid,
      fileId: id,
      fullUri: getDmsUrl(photo.dmsFileUuid),
      thumbUrl: getDmsThumbnailUrl(photo.dmsFileUuid),
      type: FILE_TYPES.JPEG,
      source: 'dms',
    };
  }
  const file = form.files?.[id];
  const [dmsFileId, type] = getDMSFileIdAndType(file?.uri);
  if (file && dmsFileId && type) {
    return {
      dmsFileId,
      fileId: id,
      fullUri: getDmsUrl(dmsFileId),
      thumbUrl: getDmsThumbnailUrl(dmsFileId),
      type,
      source: 'dms',
      fileName: file.fileName,
    };
  }
  return null;
}

/** The first ".<one digit>." of a key becomes ".__idx__.", so list rows 0–9 share a section. */
export function normaliseFieldKey(fieldKey: string): string {
  // `batteries.3.battery_photos` becomes `batteries.__idx__.battery_photos`, while
  // `batteries.10.battery_photos` stays as it is because `\d` matches one digit between the dots.
  // Without the global flag, only the first such index is replaced.
  return fieldKey.replace(/\.\d\./, '.__idx__.');
}

/**
 * Adds one question's files to its section, creating the section if needed. Ids gathered from
 * earlier forms are kept, while the descriptive fields are taken from the newest call. A question
 * with no usable file still gets a section, with an empty id list.
 */
function extend(
  sections: Map<string, JobFileSection>,
  section: Omit<JobFileSection, 'jobFileIds' | 'sectionItems'>,
  form: CompletedForm,
  ids: readonly string[],
): void {
  const existing = sections.get(section.key);
  const jobFileIds = [...(existing?.jobFileIds ?? [])];
  const sectionItems = { ...(existing?.sectionItems ?? {}) };
  for (const id of ids) {
    const item = itemOf(form, id);
    if (!item) continue;
    if (!jobFileIds.includes(id)) jobFileIds.push(id);
    sectionItems[id] = item;
  }
  sections.set(section.key, { ...section, jobFileIds, sectionItems });
}

/**
 * Without a limit, or for a form with no start or creation time, the answer is false and the form
 * stays in. Moment compares calendar days, so a form started earlier on the same day as the limit
 * also stays.
 */
function dayBefore(form: CompletedForm, olderThanDate: Date | string | null | undefined): boolean {
  if (!olderThanDate) return false;
  const started = form.startedAt ?? form.createdAt;
  return Boolean(started) && moment(started).isBefore(moment(olderThanDate), 'day');
}

/**
 * An empty list can't be told apart from other empty answers, so it doesn't count, and neither
 * does a list that mixes photo and file ids.
 */
const isFileQuestion = (value: unknown): value is string[] =>
  Array.isArray(value) &&
  value.length > 0 &&
  (value.every((id) => isPhotoId(id)) || value.every((id) => isFileId(id)));

/**
 * The photos and documents of a job's synced forms, one section per form name, question and
 * draft state; customer survey forms only when `includeFormCategories` holds "survey".
 */
export function buildJobFileSections(
  syncedForms: readonly CompletedForm[],
  libraryForms: readonly LibraryFormLike[],
  {
    olderThanDate,
    includeFormCategories,
  }: { olderThanDate?: Date | string | null; includeFormCategories?: readonly string[] } = {},
): JobFileSection[] {
  const sections = new Map<string, JobFileSection>();
  // Ids may be numbers or strings on either side, so both are compared as strings.
  const libraryOf = (form: CompletedForm) =>
    libraryForms.find((library) => String(library.id) === String(form.formsId));
  for (const form of syncedForms) {
    if ((form.createdByCustomer ?? 0) > 0) continue;
    if (dayBefore(form, olderThanDate)) continue;
    const found: { path: PathSegment[]; ids: string[] }[] = [];
    traverseForm(form.answers ?? {}, (node, key, ancestors) => {
      if (key === undefined || !isFileQuestion(node)) return false;
      found.push({ path: [...ancestors, key], ids: node });
      return true;
    });
    const library = libraryOf(form);
    // `||` also replaces an empty name, not just a missing library form.
    const formName = library?.name || MISSING_FORM_NAME;
    for (const { path, ids } of found) {
      // The label is looked up with the real path, row index included; only the section key uses
      // the normalised form.
      const rawKey = path.join('.');
      // A question without a label of its own is named by its key.
      const label = (getOptionsField(library?.options, path) as { label?: unknown } | undefined)
        ?.label;
      const fieldName =
        typeof label === 'string' && label !== '' ? label : String(path[path.length - 1]);
      const fieldKey = normaliseFieldKey(rawKey);
      const isDraft = Boolean(form.isDraft);
      extend(
        sections,
        {
          key: [formName, fieldKey, String(isDraft)].join('/'),
          fieldKey,
          label: `${formName}: ${fieldName}`,
          formName,
          fieldName,
          isDraft,
          isCustomerForm: false,
          submittedAt: form.startedAt ?? form.createdAt,
          source: 'dms',
        },
        form,
        ids,
      );
    }
  }
  // Customer forms were skipped above and are handled only here. Their questions come from the
  // library's top-level fields, so a form without a library entry or fields adds nothing.
  if (includeFormCategories?.includes('survey')) {
    for (const form of syncedForms) {
      if (!((form.createdByCustomer ?? 0) > 0)) continue;
      const library = libraryOf(form);
      const fields = library?.options?.fields as
        Record<string, Record<string, unknown>> | undefined;
      if (!fields) continue;
      for (const [fieldKey, field] of Object.entries(fields)) {
        const configuration = field?.configuration as Record<string, unknown> | undefined;
        // A field may carry its settings in a nested `configuration` or directly; the nested one
        // wins when present.
        const source = configuration ?? field ?? {};
        const factory = typeof source.factory === 'string' ? source.factory : '';
        const template = typeof source.template === 'string' ? source.template : '';
        const fileKinds = ['FILE', 'PHOTO', 'photos'];
        if (!fileKinds.includes(factory) && !fileKinds.includes(template)) continue;
        const answer = form.answers?.[fieldKey];
        // An unanswered question gives no ids but still passes through `extend`, so its section
        // appears empty.
        const ids = Array.isArray(answer) ? answer.map(String) : [];
        const optionsLabel = String(library?.options?.label ?? '');
        const fieldName = String(field?.label ?? '');
        extend(
          sections,
          {
            key: `${library?.name ?? ''}/${fieldKey}/false`,
            fieldKey,
            label: `${optionsLabel} - ${fieldName}`,
            formName: optionsLabel,
            fieldName,
            isDraft: false,
            isCustomerForm: true,
            submittedAt: form.createdAt,
            source: 'dms',
          },
          form,
          ids,
        );
      }
    }
  }
  // A map keeps insertion order, and updating a section doesn't move it, so sections stay where
  // their first form put them.
  return [...sections.values()];
}

/** The selection after a tap: added at the end, or removed when its file is already selected. */
export function toggleSelection(
  selection: readonly JobFileItem[],
  item: JobFileItem,
): JobFileItem[] {
  return selection.some((selected) => selected.dmsFileId === item.dmsFileId)
    ? selection.filter((selected) => selected.dmsFileId !== item.dmsFileId)
    : [...selection, item];
}
