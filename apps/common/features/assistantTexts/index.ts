export { translatedAssistantTexts } from './assistantTexts';
