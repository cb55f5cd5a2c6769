/*
 * Holds the table of screens reached from a job and puts off loading their features until a
 * screen's component is asked for. Each require sits inside a function, so importing this table
 * runs none of the feature modules; once one is loaded, later calls get the same module from the
 * cache. Titles are functions as well, so the translation is looked up when a title is wanted and
 * not at import. The registration function uses the same kind of loader but is called for its
 * effect and gives no component.
 */
import type React from 'react';

import { t } from '@common/features/translation';

import { TovikScreenNames as S } from '../constants/screenNames';

/* eslint-disable @typescript-eslint/no-require-imports */
const jobInfo = () => require('../features/jobInfo') as typeof import('../features/jobInfo');
/**
 * Has its own path and loader, so asking for Job Info through this table does not by itself ask
 * for the map.
 */
const trackingMap = () =>
  require('../features/jobInfo/trackingMapScreen') as typeof import('../features/jobInfo/trackingMapScreen');
/**
 * A plain require is untyped, so the cast supplies the module's types. Nothing compares the two
 * paths: when a feature moves, change both, or the types will describe another module than the one
 * loaded.
 */
const cases = () => require('../features/cases') as typeof import('../features/cases');
/**
 * Serves four rows, the list and the detail of case notes and of installation notes. The first one
 * opened loads the module for all four.
 */
const notes = () =>
  require('../features/notes/screens') as typeof import('../features/notes/screens');
const appointments = () =>
  require('../features/appointments') as typeof import('../features/appointments');
const jobDocs = () =>
  require('../features/jobDocs/screens') as typeof import('../features/jobDocs/screens');
const workInstructions = () =>
  require('../features/workInstructions/screens') as typeof import('../features/workInstructions/screens');
/**
 * No row of the table uses this loader; only the registration below does.
 */
const jobTypePages = () =>
  require('../features/jobTypePages') as typeof import('../features/jobTypePages');
const actionItemScreens = () =>
  require('../features/actionItemScreens') as typeof import('../features/actionItemScreens');
const cutCalculator = () =>
  require('../features/jlCutCalculator/screens') as typeof import('../features/jlCutCalculator/screens');
/**
 * Serves the three quote rows: the quote, its creation and the success page.
 */
const quoteCN = () =>
  require('../features/orvaneQupteCN/screens') as typeof import('../features/orvaneQupteCN/screens');
/**
 * Four rows read their component from this module. The export names differ in case ("SCA" and
 * "Sca"), so copy them exactly.
 */
const serviceCenter = () =>
  require('../features/serviceCenter') as typeof import('../features/serviceCenter');
/**
 * Also holds the AHJ requirement page, besides the overview and its category page.
 */
const projectOverview = () =>
  require('../features/projectOverview') as typeof import('../features/projectOverview');
/**
 * Goes straight to the component's module and not through `roofModelScreen`, whose web variant
 * fetches the viewer as a separate chunk.
 */
const roofModel = () =>
  require('../features/roofModel/viewer/RoofModel') as typeof import('../features/roofModel/viewer/RoofModel');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Gives the job page its per-type pages; loaded with the job page. */
export function registerJobTypePages(): void {
  // Calls the feature's own function of the same name, so this is not recursion. The require runs
  // at this moment, which puts the loading of those pages at the time the caller chooses.
  jobTypePages().registerJobTypePages();
}

/** The screens reached from a job: Job Info and what it links to, cases, notes and documents. */
export const JOB_SCREENS: readonly [string, () => string, () => React.ComponentType<never>][] = [
  [S.JOB_INFO_SCREEN, () => t`Job Info`, () => jobInfo().JobInfo],
  [S.SCHEDULING_NOTES_SCREEN, () => t`Scheduling Note`, () => jobInfo().SchedulingNotePage],
  [S.JOB_QR_CODE, () => t`Job QR Code`, () => jobInfo().JobQrCode],
  [S.TEAM_MEMBERS, () => t`Team Members`, () => jobInfo().TeamMembersScreen],
  [S.DRIVER_TRACKING_MAP, () => t`Delivery Pickup`, () => trackingMap().DriverTrackingMap],
  [S.CASES_SCREEN, () => t`Cases`, () => cases().CasesPage],
  [S.CASE_DETAILS, () => t`Case`, () => cases().CaseDetails],
  [S.CASE_CUSTOM_COLUMNS, () => t`Custom Fields`, () => cases().CaseCustomColumns],
  [S.CREATE_CASE, () => t`New Case`, () => cases().CreateCaseScreen],
  [S.EDIT_CASE, () => t`Edit Case`, () => cases().EditCaseScreen],
  [S.CASE_NOTES_LIST_SCREEN, () => t`Case Notes`, () => notes().CaseNotesListScreen],
  [S.CASE_NOTES_DETAILS_SCREEN, () => t`Note`, () => notes().CaseNoteDetailsScreen],
  [S.INSTALLATION_NOTES_LIST_SCREEN, () => t`Notes`, () => notes().InstallationNotesListScreen],
  [S.INSTALLATION_NOTES_DETAILS_SCREEN, () => t`Note`, () => notes().InstallationNoteDetailsScreen],
  [
    S.SCHEDULED_APPOINTMENTS,
    () => t`Appointments`,
    () => appointments().ScheduledAppointmentsListScreen,
  ],
  [S.JOB_DOCUMENTS, () => t`Documents`, () => jobDocs().JobDocumentsScreen],
  [S.JOB_DOC, () => t`Document`, () => jobDocs().JobDoc],
  [S.JL_CUT_CALCULATOR, () => t`Tile Cut Calculator`, () => cutCalculator().TegrelCutCalculator],
  [S.JL_CUT_RESULTS, () => t`Tile Cuts`, () => cutCalculator().CutResults],
  [S.ROOF_MODEL, () => t`Roof Model`, () => roofModel().RoofModel],
  [S.QUOTE_CN, () => t`Quote`, () => quoteCN().QuoteCNScreen],
  [S.QUOTE_CN_CREATE, () => t`Create Quote`, () => quoteCN().OrvanePaymentCreatePage],
  [S.QUOTE_CN_CREATE_SUCCESS, () => t`Quote`, () => quoteCN().OrvanePaymentCreateSuccessPage],
  [
    S.RESOURCE_WORK_INSTRUCTIONS,
    () => t`Work Instructions`,
    () => workInstructions().WorkInstructionsScreen,
  ],
  [
    S.ACTION_ITEM_CASE_DETAILS,
    () => t`Case`,
    () => actionItemScreens().ResourceActionItemCaseDetail,
  ],
  [
    S.ACTION_ITEM_SERVICE_VISIT_DETAILS,
    () => t`Service Visit`,
    () => actionItemScreens().ResourceActionItemServiceVisitDetail,
  ],
  [S.SERVICE_VISITS, () => t`Service Visits`, () => serviceCenter().ServiceVisitsList],
  [
    S.SCA_SERVICE_VISIT_ACTIVITIES,
    () => t`Activities`,
    () => serviceCenter().SCAServiceVisitActivities,
  ],
  [
    S.SCA_SERVICE_VISIT_ACTIVITY_DETAIL,
    () => t`Activity`,
    () => serviceCenter().ScaServiceVisitActivityDetail,
  ],
  [
    S.SERVICE_VISIT_ACTIVITY_CORRECTION_PARTS,
    () => t`Parts`,
    () => serviceCenter().ServiceVisitActivityCorrectionParts,
  ],
  [S.PROJECT_OVERVIEW, () => t`Project Overview`, () => projectOverview().ProjectOverview],
  [
    S.PROJECT_OVERVIEW_CATEGORY,
    () => t`Labor Tasks`,
    () => projectOverview().ProjectOverviewCategory,
  ],
  [
    S.AHJ_REQUIREMENT_DETAILS,
    () => t`AHJ Requirement`,
    () => projectOverview().AHJRequirementDetails,
  ],
];
