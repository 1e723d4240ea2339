import { Darstellung, RechtlicheHinweise } from "../oberflaeche";
import { Startkopf } from "./Startkopf";

export function Startseite() {
  return (
    <main className="startseite">
      <Startkopf />
      <RechtlicheHinweise />
      <Darstellung />
    </main>
  );
}
