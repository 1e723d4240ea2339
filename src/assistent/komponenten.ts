export { Assistentseite } from './Assistentseite';
export type { AssistentseiteProps } from './Assistentseite';
