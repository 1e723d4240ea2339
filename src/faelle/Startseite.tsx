import { Startkopf } from "./Startkopf";

export function Startseite() {
  return (
    <main className="startseite">
      <Startkopf />
    </main>
  );
}
