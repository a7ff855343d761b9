// The suggestion form and its confirmation, for the stack.
export { MessageSuggestion } from './MessageSuggestion';
export { SuggestionSent } from './SuggestionSent';
