import type { LocalForm } from '@common/database';

import type { LocalLibraryForm } from '../../formsLibrary/types';
import type { DetailsParams } from '../../workOrders/types';
import type { JobRecord, PathList } from '../definitions/types';

/** A stored local form, as far as conditions read it: its uid and answers. */
export type ConditionForm = Pick<LocalForm, 'formUid'> & { values?: LocalForm['values'] | null };

/** Some fields of a local library form, each of them optional and possibly null. */
type LibraryFormFields<K extends keyof LocalLibraryForm> = {
  [Field in K]?: LocalLibraryForm[Field] | null;
};

/** A library form's definition, as far as conditions read it. */
export type ConditionLibraryForm = LibraryFormFields<'schema' | 'options'>;

/** A local library form, as far as its rule reads it. */
export type RuleLibraryForm = LibraryFormFields<'formLibraryId' | 'name' | 'formRule' | 'disabled'>;

/** The open job's details, as the work orders keep them. */
export type JobDetailsParams = DetailsParams;

/** A product type entry: the store's product types and an installation's products. */
export interface ProductTypeEntry {
  ProductTypeName?: string | null;
  ProductTypeID?: string | number | null;
  [key: string]: unknown;
}

/** A requirement of an AHJ record. */
export interface AhjRequirement {
  RequirementID?: string | number | null;
  Value?: unknown;
  [key: string]: unknown;
}

/** One entry of an installation's AHJ list. */
export interface AhjRecord {
  ahj?: {
    attributes?: { AHJID?: unknown; AHJTypeID?: unknown; AHJName?: unknown } | null;
    ahj_requirements?: AhjRequirement[] | null;
  } | null;
}

/** The facts of the job that conditions read under names beginning "input_". */
export type JobInputs = Readonly<Record<string, unknown>>;

/** What the hidden-path search and the stored-form conditions are given of the job. */
export interface StoredFormJob {
  resource?: JobRecord | null;
  installation?: JobRecord | null;
  detailsParams?: JobDetailsParams | null;
  productTypes?: ProductTypes | null;
  installationAhjs?: readonly AhjRecord[] | null;
}

/** The product types passed in: a record or a list of entries. */
export type ProductTypes = Readonly<Record<string, ProductTypeEntry>> | readonly ProductTypeEntry[];

export type { PathList };
