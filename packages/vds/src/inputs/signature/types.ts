import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The image format of the drawing. */
export type SignatureImageType = 'image/png' | 'image/jpeg';

export interface SignaturePadHandle {
  /**
   * The drawing as a data URL of the pad's image type (or what `storeSignature` made of it), or
   * null when nothing is drawn.
   */
  readSignature(): Promise<string | null>;
  clear(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** Called when the first stroke is drawn and when the pad is cleared. */
  onDrawnChange?: (drawn: boolean) => void;
  /** PNG unless told otherwise; a JPEG is of quality 0.9. */
  imageType?: SignatureImageType;
  /**
   * Where a read drawing is kept (a file, say): given its data URL, gives what `readSignature`
   * hands over. Without it the data URL itself is handed over.
   */
  storeSignature?: (dataUrl: string) => Promise<string | null>;
  /** The pad's frame: full width, 240 high unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const JPEG_QUALITY = 0.9;
export const PAD_BACKGROUND = '#ffffff';
const FRAME_STYLE: ViewStyle = { width: '100%', height: 240, overflow: 'hidden' };

/** The props as every pad reads them: the defaults filled in, the frame's style put together. */
export function padProps(props: SignaturePadProps) {
  return {
    ...props,
    imageType: props.imageType ?? ('image/png' as SignatureImageType),
    testID: props.testID ?? 'signature_pad',
    frameStyle: [FRAME_STYLE, props.style],
  };
}

/** The drawing as the caller wants it handed over. */
export function handedOver(
  dataUrl: string,
  storeSignature: SignaturePadProps['storeSignature'],
): Promise<string | null> {
  return storeSignature ? storeSignature(dataUrl) : Promise.resolve(dataUrl);
}
