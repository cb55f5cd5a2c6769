// The local main back end's pre-task plan catalogs, dropdown lists and plan tasks.

export interface PtpSeedQuestion {
  id: number;
  questionCode: string;
  questionType: string;
  questionText: string;
  placeholderText?: string;
  isRequired: boolean;
  deselectsOthers: boolean;
  /**
   * The place within its section, which `q` works out from the id unless `extra` carries one.
   */
  displayOrder: number;
}

export interface PtpSeedSection {
  sectionCode: string;
  sectionTitle: string;
  displayOrder: number;
  questions: PtpSeedQuestion[];
}

export interface PtpCatalogVersion {
  formModuleType: number;
  version: number;
  /**
   * One version of each `formModuleType` is active in the catalogs below: version 2 for type 0 and
   * version 1 for type 1. A new active version needs the flag of the earlier one turned off to
   * keep that.
   */
  isActive: boolean;
  sections: PtpSeedSection[];
}

/**
 * The last two digits of the id give the place in the section: 203 % 100 is 3, so ids must rise in
 * the order the questions are shown. `extra` is spread last and wins over the defaults, which is
 * how question 103 ends up with `deselectsOthers` true.
 */
const q = (
  id: number,
  questionCode: string,
  questionType: string,
  questionText: string,
  extra: Partial<PtpSeedQuestion> = {},
): PtpSeedQuestion => ({
  id,
  questionCode,
  questionType,
  questionText,
  isRequired: false,
  deselectsOthers: false,
  displayOrder: id % 100,
  ...extra,
});

/**
 * Versions 1 and 2 of type 0 hold this same object, so an edit here changes the inactive version
 * as well as the active one.
 */
const LIFE_HAZARDS: PtpSeedSection = {
  sectionCode: 'LIFE_HAZARDS',
  sectionTitle: 'Life-Critical Hazards',
  displayOrder: 1,
  questions: [
    q(101, 'LIFE_HAZARD_HEIGHTS', 'Boolean', 'Working at heights'),
    q(102, 'LIFE_HAZARD_ELECTRICAL', 'Boolean', 'Electrical work'),
    q(103, 'LIFE_HAZARD_NONE', 'Boolean', 'None of the above', { deselectsOthers: true }),
    q(104, 'LIFE_HAZARD_SAFEGUARDS_CONFIRMATION', 'Boolean', 'Safeguards are in place'),
    q(105, 'LIFE_HAZARD_DESCRIPTION', 'Text', 'Describe the safeguards', {
      isRequired: true,
      placeholderText: 'Safeguard description',
    }),
  ],
};

/**
 * Only version 2 has this section. The code of question 203 is RENDERED_BY_ followed by the code
 * of question 202, so the two have to be renamed together.
 */
const ADDITIONAL_HAZARDS: PtpSeedSection = {
  sectionCode: 'ADDITIONAL_HAZARDS',
  sectionTitle: 'Additional Hazards',
  displayOrder: 2,
  questions: [
    q(201, 'ADDITIONAL_HAZARD_FLAMMABLE', 'Boolean', 'Flammable materials'),
    q(202, 'ADDITIONAL_HAZARD_OTHER', 'Boolean', 'Other hazard'),
    q(203, 'RENDERED_BY_ADDITIONAL_HAZARD_OTHER', 'Text', 'Name the other hazard', {
      isRequired: true,
    }),
    q(204, 'ADDITIONAL_HAZARDS_DESCRIPTION', 'Text', 'How is the hazard controlled?'),
  ],
};

/**
 * Version 1 shows this section right after the one with order 1, so the orders sort the sections
 * without being consecutive. PERMIT_TYPE finds its options under PERMIT in `PTP_DROPDOWNS`;
 * changing the first part of the code means changing that key too.
 */
const WORK_DETAILS: PtpSeedSection = {
  sectionCode: 'WORK_DETAILS',
  sectionTitle: 'Work Details',
  displayOrder: 3,
  questions: [
    q(301, 'WORK_AREA_INSPECTED', 'Boolean', 'Work area inspected'),
    q(302, 'WORK_DEPTH', 'Decimal', 'Trench depth (ft)', { isRequired: true }),
    q(303, 'PERMIT_TYPE', 'Dropdown', 'Permit', {
      isRequired: true,
      placeholderText: 'Choose a permit',
    }),
    q(304, 'WORK_SITE_PHOTO', 'ImageUpload', 'Photo of the work site'),
    q(305, 'WORK_TOOLS', 'MultiSelect', 'Tools in use'),
    q(306, 'WORK_SIGNATURE', 'Signature', 'Supervisor signature'),
  ],
};

/**
 * The order starts at 1 again because this section belongs to another form module type.
 * EHS_DROPDOWN takes its options from the EHS list, and question 903 carries the code of question
 * 901 after RENDERED_BY_.
 */
const POST_SHIFT_INCIDENT: PtpSeedSection = {
  sectionCode: 'POST_SHIFT_INCIDENT',
  sectionTitle: 'Post-Shift Incidents',
  displayOrder: 1,
  questions: [
    q(901, 'ACCIDENT_OR_INJURY_OCCURRED', 'Boolean', 'An accident or injury occurred'),
    q(902, 'NO_INCIDENT', 'Boolean', 'No incident', { deselectsOthers: true }),
    q(903, 'RENDERED_BY_ACCIDENT_OR_INJURY_OCCURRED', 'Boolean', 'It was reported'),
    q(904, 'EHS_EVENT_NUMBER', 'Text', 'Event number'),
    q(905, 'EHS_DROPDOWN', 'Dropdown', 'Reported to'),
    q(906, 'POST_SHIFT_SITE_PHOTO', 'ImageUpload', 'Photo of the site after work'),
  ],
};

/** Two versions of the plan's catalog (the later one active) and the closeout's. */
export const PTP_CATALOGS: PtpCatalogVersion[] = [
  { formModuleType: 0, version: 1, isActive: false, sections: [LIFE_HAZARDS, WORK_DETAILS] },
  {
    formModuleType: 0,
    version: 2,
    isActive: true,
    sections: [LIFE_HAZARDS, ADDITIONAL_HAZARDS, WORK_DETAILS],
  },
  { formModuleType: 1, version: 1, isActive: true, sections: [POST_SHIFT_INCIDENT] },
];

/** Option lists by the part of a question code before its first "_". */
export const PTP_DROPDOWNS: Record<string, { label: string; value: number }[]> = {
  PERMIT: [
    { label: 'Hot work', value: 1 },
    { label: 'Confined space', value: 2 },
    { label: 'Excavation', value: 3 },
  ],
  EHS: [
    { label: 'Site supervisor', value: 10 },
    { label: 'Safety office', value: 11 },
  ],
};

/**
 * These ids are a series apart from the question ids: 901 is a task here and a question above.
 */
export const PTP_TASKS = [
  { sollithTaskId: 900, taskName: 'Pull cable to panel B' },
  { sollithTaskId: 901, taskName: 'Trench for conduit' },
  { sollithTaskId: 902, taskName: 'Set transformer pad' },
];
