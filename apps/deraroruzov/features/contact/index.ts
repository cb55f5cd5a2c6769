export {
  handleEmailPress,
  handlePhonePress,
  handleTeamsChatPress,
  isValidEmail,
  type ChatRequest,
  type EmailRequest,
} from './contactLinks';
export { setLinkingPort, type LinkingPort } from './linkingPort';
