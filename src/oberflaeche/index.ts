export { Wurzel } from "./Wurzel";
