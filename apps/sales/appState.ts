/*
 * Builds the sales app's part of the shared application state from one table of typed keys.
 * SalesStateKeys gives the type of each value, userInitialState holds the starting values that
 * belong to the signed-in user, and salesDeclaration spreads those in and adds the rest together
 * with the temporary and encrypted key lists. A new key therefore needs a type in the interface
 * and a starting value in one of the two objects, and the choice of object decides whether it
 * counts as the user's own.
 */
import {
  defineKeyDeclaration,
  type JsonObject,
  type JsonValue,
} from '@common/features/appState/keyDeclaration';

/** The sales app's keys and the types of their values. */
export interface SalesStateKeys {
  'sales.settings.currentAdvisor': JsonValue;
  'sales.settings.offlineModePreference': string;
  'sales.data.store': JsonValue;
  'sales.data.calendar': JsonValue;
  'sales.data.resources': JsonValue;
  'sales.data.vazBucketQuery.user': JsonValue;
  'sales.data.vazBucketQuery.store': JsonValue;
  'sales.data.vazBucketQuery.region': JsonValue;
  'sales.data.vazBucketCountQuery.user': JsonValue;
  'sales.data.vazBucketCountQuery.store': JsonValue;
  'sales.data.vazBucketCountQuery.region': JsonValue;
  'sales.data.pipeline.recentSearches': JsonValue;
  'sales.data.pipeline.recentlyViewedCustomers': JsonValue;
  'sales.data.demoDrive.recordingTestDrive': JsonValue;
  'sales.data.demoDrive.driveDuration': JsonValue;
  'sales.aiCoach.taskListPendingReview': JsonValue;
  'sales.data.offlineQueue': JsonValue[];
  'sales.data.strings': JsonValue;
  'sales.data.locations': JsonValue;
  'sales.data.campaigns': JsonValue;
  'sales.data.languages': JsonValue;
  'sales.data.waivers': JsonValue;
  'sales.data.config': JsonValue;
  'sales.data.features': JsonValue;
  'sales.data.selectedLocation': JsonValue;
  'sales.data.regionalAddress': JsonValue;
  'sales.data.soSource': JsonValue;
  'sales.data.primaryCampaign': JsonValue;
  'sales.aiCoach.selectedCategoryId': JsonValue;
  'sales.data.demoDrive.recordingList': JsonObject;
  'sales.data.demoDrive.manualUploadRecordingList': JsonObject;
  'sales.data.demoDrive.recordingAppointmentMap': JsonObject;
}

/**
 * Merges the sales keys into the shared AppStateKeys interface, so code typed against it accepts
 * them. This exists for the type checker alone and adds nothing at run time; the module path has
 * to name the module that declares the interface, or the two do not merge.
 */
declare module '@common/features/appState' {
  interface AppStateKeys extends SalesStateKeys {}
}

/** The sales app's keys that belong to the signed-in user: reset when another user logs in. */
export const userInitialState = Object.freeze({
  'sales.settings.currentAdvisor': null,
  'sales.settings.offlineModePreference': 'Auto',
  'sales.data.store': null,
  'sales.data.calendar': null,
  'sales.data.resources': null,
  'sales.data.vazBucketQuery.user': null,
  'sales.data.vazBucketQuery.store': null,
  'sales.data.vazBucketQuery.region': null,
  'sales.data.vazBucketCountQuery.user': null,
  'sales.data.vazBucketCountQuery.store': null,
  'sales.data.vazBucketCountQuery.region': null,
  'sales.data.pipeline.recentSearches': null,
  'sales.data.pipeline.recentlyViewedCustomers': null,
  'sales.data.demoDrive.recordingTestDrive': null,
  'sales.data.demoDrive.driveDuration': null,
  'sales.aiCoach.taskListPendingReview': null,
  'sales.data.offlineQueue': [],
});

/**
 * The keys listed after the spread are the ones outside userInitialState. The three recording maps
 * start as empty objects, as their JsonObject type demands, so a lookup in them needs no null
 * check first; their neighbours start as null. The spread is shallow: the empty queue array here
 * is the very one in userInitialState, so replace it rather than push to it.
 */
export const salesDeclaration = defineKeyDeclaration<SalesStateKeys>({
  initialState: {
    ...userInitialState,
    'sales.data.strings': null,
    'sales.data.locations': null,
    'sales.data.campaigns': null,
    'sales.data.languages': null,
    'sales.data.waivers': null,
    'sales.data.config': null,
    'sales.data.features': null,
    'sales.data.selectedLocation': null,
    'sales.data.regionalAddress': null,
    'sales.data.soSource': null,
    'sales.data.primaryCampaign': null,
    'sales.aiCoach.selectedCategoryId': null,
    'sales.data.demoDrive.recordingList': {},
    'sales.data.demoDrive.manualUploadRecordingList': {},
    'sales.data.demoDrive.recordingAppointmentMap': {},
  },
  temporaryStateKeys: ['sales.data.demoDrive.recordingTestDrive'],
  // The queue holds customers' data and licence photos' paths until it is sent.
  encryptedStateKeys: ['sales.data.offlineQueue'],
});

/**
 * Gives two parts of the declaration names of their own for import. They are the declaration's own
 * objects, not copies.
 */
export const { initialState, temporaryStateKeys } = salesDeclaration;
