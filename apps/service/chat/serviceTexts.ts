import { translatedAssistantTexts } from '@common/features/assistantTexts';
import type { AssistantTexts } from '@velqaone/assistant-ui';

import type { AssistantUi } from './assistantUi';

/** The assistant pieces' texts in the user's language, read when the chat screen is made. */
export function serviceTexts(ui: AssistantUi): AssistantTexts {
  return translatedAssistantTexts(ui.defaultAssistantTexts);
}
