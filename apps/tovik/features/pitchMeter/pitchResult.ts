import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The route parameter under which the pitch meter hands its angle back to the opening screen. */
export const PITCH_RESULT_PARAM = 'pitchMeterResult';

/** What the pitch meter is opened with: the screen to hand the angle back to, and the field. */
export interface PitchMeterParams {
  returnKey?: string;
  field?: string;
}

/** The handed-back angle; `id` tells a new result from one already applied. */
export interface PitchMeterResult {
  field: string;
  value: string;
  id: number;
}

let nextResultId = 1;

/** Sets the accepted angle on the opening screen's parameters (nothing when it named none). */
export function handBackPitch(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  params: PitchMeterParams | undefined,
  value: string,
): void {
  if (!params?.returnKey || !params.field) return;
  const result: PitchMeterResult = { field: params.field, value, id: nextResultId++ };
  navigation.dispatch({
    ...CommonActions.setParams({ [PITCH_RESULT_PARAM]: result }),
    source: params.returnKey,
  });
}
