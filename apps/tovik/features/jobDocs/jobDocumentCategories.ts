/** The document folders the job documents query asks for. */
export const JOB_DOCUMENT_FOLDERS = 'drawings/pdf,permits,install,drone';

/** The groups of documents that Job Info links to. */
export const JobDocumentCategory = {
  PLAN_SETS: 'planSets',
  PERMITS: 'permits',
  INSTALLATION: 'installation',
  SURVEY: 'survey',
  OTHER: 'other',
} as const;
export type JobDocumentCategoryName =
  (typeof JobDocumentCategory)[keyof typeof JobDocumentCategory];

/** The field of the job documents answer that holds each group's files. */
export const CATEGORY_FIELDS: Record<JobDocumentCategoryName, string> = {
  planSets: 'drawingsFiles',
  permits: 'permitsFiles',
  installation: 'installFiles',
  survey: 'droneFiles',
  other: 'otherFiles',
};

/** The automation identifiers of the documents screen. */
export const JobDocumentsIds = { ROOF_MODEL_LINK: 'roof_model_link' } as const;

export function getPdfFileTestId(name: string): string {
  return `pdf_file_${name}`;
}

const PHOTO_EXTENSION = /\.\w+$/;

/** The file name's extension (lower case, with its dot), or "" without one. */
export function fileExtension(fileName: string): string {
  return (PHOTO_EXTENSION.exec(fileName)?.[0] ?? '').toLowerCase();
}

export function isPhotoFile(fileName: string): boolean {
  return ['.jpg', '.jpeg', '.png'].includes(fileExtension(fileName));
}
