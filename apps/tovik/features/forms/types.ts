import type { LocalForm } from '@common/database';

import type { JobFacts } from './definitions/types';

/** A form group as the server defines it. */
export interface FormGroup {
  _id: string;
  name?: string;
  /** Library form ids of the group's forms. */
  formids: string[];
  /** The group is filled in once per work-order day, not once per job. */
  repeat?: boolean;
  [field: string]: unknown;
}

/** A form group added to a job (the forms slice keeps them per resource key text). */
export interface AddedFormGroup extends FormGroup {
  /** The app's id of the added group; member forms hold it as their `groupId`. */
  localId: string;
  /** Added by the required-form-group rules, not by the technician. */
  autoAdded?: boolean;
  /** For a repeating group: the start of the work order it was added for, as UTC text. */
  forWorkOrderDateUtc?: string;
}

/** A local form of a job, as the job's form lists read it. */
export type JobLocalForm = LocalForm;

/** A file of a form that must be uploaded before the form is submitted. */
export interface FormFileRecord {
  id: string;
  [field: string]: unknown;
}

/** One AHJ (authority having jurisdiction) entry of an installation. */
export interface InstallationAhj {
  ahj: {
    attributes?: { AHJName?: string; AHJID?: number | string; AHJTypeID?: number };
    ahj_requirements?: {
      AHJRequirementsID?: number;
      RequirementID?: number;
      Value?: string;
      Note?: string;
      requirement_category?: { CategoryID?: number; Name?: string };
    }[];
  };
}

/** The records of a job that the form engine reads facts from. */
export type JobRecords = JobFacts;
