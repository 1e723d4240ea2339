export { Startseite } from "./Startseite";
