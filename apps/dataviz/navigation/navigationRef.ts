import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the dashboards' navigation container (the root module exports it). */
export const navigationRef = createNavigationContainerRef();
