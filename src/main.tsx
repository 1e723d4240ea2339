import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { wendeDarstellungAn } from './oberflaeche';
import { Wurzel } from './oberflaeche/komponenten';
import './oberflaeche/stil.css';

// Vor dem ersten Bild, damit nichts in den falschen Farben aufblitzt.
wendeDarstellungAn();

const element = document.getElementById('wurzel');
if (element) {
  createRoot(element).render(
    <StrictMode>
      <Wurzel />
    </StrictMode>,
  );
}
