import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Wurzel } from "./oberflaeche";
import "./oberflaeche/stil.css";

const element = document.getElementById("wurzel");
if (element) {
  createRoot(element).render(
    <StrictMode>
      <Wurzel />
    </StrictMode>,
  );
}
