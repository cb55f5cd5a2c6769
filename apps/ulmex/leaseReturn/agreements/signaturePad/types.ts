import type { Ref } from 'react';

export interface SignaturePadHandle {
  /** The drawing as a PNG data URL ("data:image/png;base64,…"), or null when nothing is drawn. */
  readSignature(): Promise<string | null>;
  clear(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** Called when the first stroke is drawn and when the pad is cleared. */
  onDrawnChange?: (drawn: boolean) => void;
  testID?: string;
}

/** The pad on which the customer signs. */
export interface SignaturePadPort {
  Pad: (props: SignaturePadProps) => React.JSX.Element;
}
