import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The host's native view that keeps what it contains out of screenshots (iOS). */
export type ScreenshotPreventViewProps = ViewProps;

/** The view, or null when the host application has no view of that name. */
export type ScreenshotPreventView = ComponentType<ScreenshotPreventViewProps> | null;
