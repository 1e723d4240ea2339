/*
 * Collects the data of a photovoltaic system and shows a verdict card whenever `pvAnsicht` can
 * derive one. All answers live in one state object; each input writes a single property through
 * `setze`, and the next render computes the card from the whole object. The result itself is never
 * stored, so form and verdict cannot drift apart. The component passes nothing outward except a
 * page id, handed to `geheZu` from the button of a taxable result.
 */
import { useMemo, useState } from 'react';
import { gebaeudearten } from './photovoltaik';
import type { Gebaeudeart, Pveingaben } from './photovoltaik';
import { pvAnsicht, pvStart } from './photovoltaikSeite';
import { Auswahl, Rechnerkarte, Schalter, Urteil } from './Rechnerbausteine';
import { Rechnerfeld } from './Rechnerfeld';
import './rechner.css';

/** Der Teil des Seitenkontexts, den der Photovoltaik-Check braucht: nur die Navigation. */
export interface PhotovoltaikKontext {
  /**
   * Takes a plain string, so the compiler does not notice when the id 'weitere' used below no
   * longer matches a page.
   */
  readonly geheZu: (seitenId: string) => void;
}

/** Seite „Photovoltaik-Check“: liest nichts aus dem Fall. */
export function PhotovoltaikCheck({ kontext }: { kontext: PhotovoltaikKontext }) {
  // The number fields read their value from here only when they mount. Resetting `e` from code
  // would change the verdict but leave the typed text standing, unless the fields also get a new
  // `key`.
  const [e, setE] = useState<Pveingaben>(pvStart);
  // A falsy view removes the whole result card, button included.
  const ansicht = useMemo(() => pvAnsicht(e), [e]);
  // `setze('kwp')` returns a setter that accepts only the type of that property; calling it with
  // 30.5 yields the old answers with `kwp: 30.5`. The updater form builds on the latest state, so
  // two changes before a render do not overwrite each other.
  const setze =
    <K extends keyof Pveingaben>(schluessel: K) =>
    (wert: Pveingaben[K]) =>
      setE((alt) => ({ ...alt, [schluessel]: wert }));

  // Choosing 'einfamilienhaus' unmounts the unit field but keeps `e.einheiten` in the state.
  // Switching back mounts the field anew from that number, so an entered 4 returns as 4.
  return (
    <div className="rechnerseite">
      <Rechnerkarte titel="Deine Anlage">
        <div className="rechner-raster">
          <Rechnerfeld
            label="Leistung der Anlage"
            einheit="kWp"
            hinweis="installierte Leistung laut Marktstammdatenregister"
            wert={e.kwp}
            aendere={setze('kwp')}
          />
          <Auswahl<Gebaeudeart>
            label="Gebäude"
            wert={e.gebaeude}
            optionen={gebaeudearten}
            aendere={setze('gebaeude')}
          />
          {e.gebaeude !== 'einfamilienhaus' ? (
            <Rechnerfeld
              label="Wohn- und Gewerbeeinheiten"
              einheit="Stück"
              wert={e.einheiten}
              aendere={setze('einheiten')}
            />
          ) : null}
          <Rechnerfeld
            label="Weitere eigene Anlagen zusammen"
            einheit="kWp"
            hinweis="auf anderen Gebäuden; 0, wenn es nur diese Anlage gibt"
            wert={e.weitereKwp}
            aendere={setze('weitereKwp')}
          />
          <Schalter
            label="ab 2025 angeschafft, in Betrieb genommen oder erweitert"
            an={e.ab2025}
            aendere={setze('ab2025')}
          />
        </div>
      </Rechnerkarte>

      {ansicht ? (
        <Rechnerkarte titel={ansicht.titel}>
          <Urteil text={ansicht.urteil} gut={ansicht.ergebnis.steuerfrei} />
          <ul className="rechner-punkte">
            {ansicht.punkte.map((p) => (
              <li key={p}>{p}</li>
            ))}
          </ul>
          {ansicht.ergebnis.steuerfrei ? null : (
            <button type="button" className="knopf knopf-primaer" onClick={() => kontext.geheZu('weitere')}>
              Zur Seite Selbstständigkeit
            </button>
          )}
        </Rechnerkarte>
      ) : null}

      <p className="kleingedruckt rechner-fussnote">
        Grundlage ist § 3 Nr. 72 EStG. Bis 2024 sind Anlagen bis 30 kWp auf Einfamilienhäusern und reinen
        Gewerbeimmobilien steuerfrei und auf anderen Gebäuden bis 15 kWp je Wohn- oder Gewerbeeinheit; ab 2025 gelten
        auf allen Gebäuden außer Einfamilienhäusern 30 kWp je Einheit. Zusammen dürfen es je Person höchstens 100 kWp
        sein. Maßgeblich ist die Leistung im Marktstammdatenregister. Sonderfälle wie Freiflächenanlagen oder Anlagen im
        Betriebsvermögen eines anderen Betriebs prüft der Check nicht.
      </p>
    </div>
  );
}
