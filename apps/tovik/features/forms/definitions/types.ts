import type { ParseModeValue } from '../constants/parseMode';

/** A node of a form's schema tree, as the server sends it. */
export interface SchemaNode {
  type?: string;
  /** Child nodes of an object node, by key. */
  properties?: Record<string, SchemaNode>;
  /** The node of one element of a list question. */
  items?: SchemaNode;
  required?: string[];
  title?: string;
  enum?: unknown[];
  submitAsNumber?: boolean;
  submitAsInteger?: boolean;
  [key: string]: unknown;
}

/** A node of a form's options tree: how a question is shown, when, and what it computes. */
export interface OptionsNode {
  /** Keys in display order (the root). */
  order?: string[];
  /** The options of each question, by key. */
  fields?: Record<string, OptionsNode>;
  /** The options node of one element of a list question. */
  item?: OptionsNode;
  label?: string;
  hidden?: boolean;
  /** Visibility expression text. */
  if?: string | null;
  /** Calculation expression text. */
  calculation?: string | null;
  default?: unknown;
  config?: Record<string, unknown>;
  instructions?: unknown;
  parseMode?: ParseModeValue;
  [key: string]: unknown;
}

/** A form's schema and options. */
export interface FormDefinition {
  schema: SchemaNode;
  options: OptionsNode;
}

/** A form's answers: one key per answered question of the root object. */
export type FormValues = Record<string, unknown>;

/** One step of a path list: a key (text) or a list index (number). */
export type PathSegment = string | number;

/** A question's path as a list of keys and list indexes. */
export type PathList = readonly PathSegment[];

/** What a barcode question keeps of a scan. */
export interface QRData {
  raw: string | null;
  partNumber: string | null;
  serialNumber: string | null;
}

/** A job's records, as the work orders deliver them. */
export type JobRecord = Readonly<Record<string, unknown>>;

/** The job whose facts are read: its kind and records. */
export interface JobFacts {
  resourceType?: string | null;
  resource?: JobRecord | null;
  installation?: JobRecord | null;
  serviceVisitParent?: JobRecord | null;
  activityId?: string | null;
}
