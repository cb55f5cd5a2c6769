/** The permission of the store-activities app. */
export const STORE_ACTIVITIES_PERMISSION = 'Read Velqaone';
