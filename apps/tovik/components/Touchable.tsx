import { Touchable as KitTouchable, type TouchableProps } from '@velqaone/vds';

import { TovikColors } from './palette';

const RIPPLE = { color: TovikColors.vdsGrey50 } as const;

/** The app's pressable: the design system's animated one, with the Android ripple in grey. */
export function Touchable({ android_ripple = RIPPLE, ...rest }: TouchableProps) {
  return <KitTouchable android_ripple={android_ripple} {...rest} />;
}
