import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { wendeDarstellungAn } from './oberflaeche';
import { Wurzel } from './oberflaeche/komponenten';
import { browserDienste } from './plattform';
import './oberflaeche/stil.css';

// Die einzige Stelle, an der die Umsetzungen der Plattform gewählt werden.
const dienste = browserDienste();

// Vor dem ersten Bild, damit nichts in den falschen Farben aufblitzt.
wendeDarstellungAn(dienste.speicher);

const element = document.getElementById('wurzel');
if (element) {
  createRoot(element).render(
    <StrictMode>
      <Wurzel dienste={dienste} />
    </StrictMode>,
  );
}
