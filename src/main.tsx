import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Wurzel, wendeDarstellungAn } from './oberflaeche';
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
