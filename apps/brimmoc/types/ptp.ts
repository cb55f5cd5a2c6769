// Records of the pre-task plan: the question catalog as the main back end serves it, and the
// form state's crew, task, answer and upload records.

/** The question types; each value is its name. */
export const QuestionType = {
  Boolean: 'Boolean',
  Text: 'Text',
  Decimal: 'Decimal',
  MultiSelect: 'MultiSelect',
  ImageUpload: 'ImageUpload',
  Dropdown: 'Dropdown',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the names and their type share one name
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

/** The form kinds as numbers; each number maps back to its name. */
export enum FormModuleType {
  PTP = 0,
  PTPCloseOut = 1,
}

export interface PTPQuestion {
  id: number;
  questionCode: string;
  questionType: QuestionType | string;
  questionText: string;
  placeholderText?: string | null;
  isRequired: boolean;
  deselectsOthers?: boolean;
  displayOrder?: number;
}

export interface PTPSection {
  sectionCode: string;
  sectionTitle: string;
  displayOrder?: number;
  questions: PTPQuestion[];
}

/** A stored submission gives a question's type as a number. */
const TYPE_BY_CODE: Record<number, QuestionType> = {
  1: QuestionType.Boolean,
  2: QuestionType.Text,
  3: QuestionType.Decimal,
  5: QuestionType.ImageUpload,
  6: QuestionType.Dropdown,
};

export function questionTypeOfCode(code: number): QuestionType | 'Unknown' {
  return TYPE_BY_CODE[code] ?? 'Unknown';
}

export interface PTPCrewMember {
  id: number;
  name: string;
  position: string;
  email: string;
  company: string;
}

export interface PTPTask {
  sollithTaskId: number;
  [field: string]: unknown;
}

export interface PTPAnswer {
  questionId: number;
  booleanValue?: boolean;
  textValue?: string;
  decimalValue?: number;
  dropdownOptionId?: string | number;
  dropdownLabel?: string;
}

export type PTPAnswers = Record<number, PTPAnswer>;

export interface PTPUpload {
  formImageUploadId: number;
  questionId: number;
  thumbnailUri: string;
}
