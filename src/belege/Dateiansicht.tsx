import { useEffect, useState } from 'react';
import type { Belegdateiablage } from '../plattform';
import type { Beleg } from '../rechnen';

type Stand =
  | { art: 'laedt' }
  | { art: 'fehlt' }
  | { art: 'gestoert' }
  | { art: 'bild'; adresse: string }
  | { art: 'datei'; adresse: string };

/**
 * Als Bild nur, was ein <img> sicher zeigt: SVG ist ein Dokument mit Skripten und wird wie jede
 * andere Datei nur zum Sichern angeboten.
 */
export function alsBildZeigen(dateiTyp: string): boolean {
  const typ = dateiTyp.trim().toLowerCase();
  return typ.startsWith('image/') && !typ.includes('svg');
}

/**
 * Die Datei eines Belegs: ein Bild als Bild, alles andere zum Sichern. Die Adresse gilt nur, solange die
 * Ansicht offen ist; wer einen anderen Beleg zeigen will, gibt ihr einen neuen `key`.
 */
export function Dateiansicht({ beleg, ablage }: { beleg: Beleg; ablage: Belegdateiablage }) {
  const { id, dateiTyp, dateiName, titel } = beleg;
  const [stand, setStand] = useState<Stand>({ art: 'laedt' });

  useEffect(() => {
    let offen = true;
    let adresse: string | undefined;
    ablage
      .holeBelegdatei(id)
      .catch(() => undefined)
      .then((datei) => {
        if (!offen) return;
        if (!datei) {
          setStand({ art: 'fehlt' });
          return;
        }
        const bild = alsBildZeigen(dateiTyp);
        // Eine fremde Datei wird nie als Dokument des Programms geöffnet: was kein Bild ist, bekommt einen
        // Typ, den der Browser nur herunterlädt, auch wenn jemand die Adresse in einem Tab öffnet.
        const inhalt = datei.slice(0, datei.size, bild ? dateiTyp.trim().toLowerCase() : 'application/octet-stream');
        try {
          adresse = URL.createObjectURL(inhalt);
        } catch {
          setStand({ art: 'gestoert' });
          return;
        }
        setStand(bild ? { art: 'bild', adresse } : { art: 'datei', adresse });
      });
    return () => {
      offen = false;
      if (adresse !== undefined) URL.revokeObjectURL(adresse);
    };
  }, [ablage, id, dateiTyp]);

  switch (stand.art) {
    case 'laedt':
      return <p className="dateiansicht kleingedruckt">Datei wird geladen …</p>;
    case 'fehlt':
      return (
        <p className="dateiansicht meldung">
          Die Datei liegt nicht auf diesem Gerät, zum Beispiel weil der Steuerfall aus einer Sicherungsdatei stammt.
        </p>
      );
    case 'gestoert':
      return <p className="dateiansicht meldung">Die Datei lässt sich hier gerade nicht öffnen.</p>;
    case 'bild':
      return (
        <div className="dateiansicht">
          <img className="belegbild" src={stand.adresse} alt={`Beleg: ${titel || dateiName}`} />
        </div>
      );
    case 'datei':
      return (
        <div className="dateiansicht">
          <a className="knopf" href={stand.adresse} download={dateiName || 'beleg'}>
            Datei sichern ({dateiName})
          </a>
        </div>
      );
  }
}
