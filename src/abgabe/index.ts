export { FalldateiKarte } from './FalldateiKarte';
