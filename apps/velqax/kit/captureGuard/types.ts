import type React from 'react';

/** A platform's capture block: what it wraps cannot be captured while it is shown. */
export type CaptureBlock = (props: { children: React.ReactNode }) => React.JSX.Element | null;
