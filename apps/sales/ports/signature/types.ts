import type { Ref } from 'react';

export interface SignatureHandle {
  /** The signature as an image file's URI ("sign.jpg"), or null when nothing is drawn. */
  readSignature(): Promise<string | null>;
  clear(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignatureHandle>;
  /** Called when the first stroke is drawn and when the pad is cleared. */
  onDrawnChange?: (drawn: boolean) => void;
  testID?: string;
}

/** The pad on which the customer signs. */
export interface SignaturePort {
  Pad: (props: SignaturePadProps) => React.JSX.Element;
}
