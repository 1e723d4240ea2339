export { FalldateiKarte } from "./FalldateiKarte";
