export { Startseite } from './Startseite';
export type { StartseiteProps } from './Startseite';
