export { UserDetailsPrompt, UserDetailsPromptContainer } from './Container';
export { UserDetailsPromptView } from './View';
export { shouldShowPrompt } from './rules';
