export { Absetzfinder } from './Absetzfinder';
export type { AbsetzfinderProps } from './Absetzfinder';
