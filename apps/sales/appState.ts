import { defineKeyDeclaration } from '@common/features/appState/keyDeclaration';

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

export const salesDeclaration = defineKeyDeclaration({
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
});

export const { initialState, temporaryStateKeys } = salesDeclaration;
