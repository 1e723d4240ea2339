import type { ReactNode } from 'react';

/** Link auf eine amtliche Seite: immer in einem neuen Fenster, ohne Verweis auf das Programm. */
export function Amtslink({ adresse, children }: { adresse: string; children: ReactNode }) {
  return (
    <a className="amtslink" href={adresse} target="_blank" rel="noopener noreferrer">
      {children}
      {' ↗'}
    </a>
  );
}
