// The catalogue listed under the name "messages": the Spanish texts and templates.
export { messages } from './messages_es';
