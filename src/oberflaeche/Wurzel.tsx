import { Startseite } from "../faelle";

export function Wurzel() {
  return <Startseite />;
}
