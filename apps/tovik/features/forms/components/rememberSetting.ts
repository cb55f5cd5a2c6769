import { Config } from '../../../constants';

/** Fields remember the answers of hidden questions only when the setting is exactly "true". */
export function isRememberFieldStateEnabled(): boolean {
  return Config.ENABLE_REMEMBER_FIELD_STATE === 'true';
}

/** Fields show the newer templates only when the setting is exactly "true". */
export function isNewFormInputsEnabled(): boolean {
  return Config.ENABLE_NEW_FORM_INPUTS === 'true';
}

/** Whether fields remember hidden answers; read at each showing. */
export function useEnableRememberFieldState(): boolean {
  return isRememberFieldStateEnabled();
}
