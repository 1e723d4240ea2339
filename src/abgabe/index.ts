export { formularWerte } from './formularWerte';
export type { Formular, Formularzeile } from './formular';
