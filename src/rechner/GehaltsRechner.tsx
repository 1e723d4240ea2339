/*
 * Works out net pay from a monthly gross salary and shows it as key figures, a proportional bar
 * and a table, with the effect of a raise below. Start values come from the case once; from then
 * on the inputs form one local state object that gehaltAnsicht converts into display values after
 * each change. The choice of year reaches further than the other fields, because it also replaces
 * the health insurer's additional rate. If gehaltAnsicht returns nothing to show, the input card
 * and the footnote remain.
 */
import { useMemo, useState } from 'react';
import { gehaltAnsicht, gehaltStart } from './gehaltSeite';
import type { Gehaltseingaben } from './gehaltSeite';
import { steuerklassenTexte } from './lohnsteuer';
import { Auswahl, Jahrauswahl, Kennzahlen, Rechnerkarte, Schalter, Urteil } from './Rechnerbausteine';
import { Rechnerfeld } from './Rechnerfeld';
import type { Rechnerkontext } from './Rechnerkontext';
import { svJahre, svWerteFuer } from './sozialversicherung';
import type { Steuerklasse } from './sozialversicherung';
import './rechner.css';

/**
 * Renames klasse to wert, the shape that Auswahl expects for its options. Built once at module
 * level, as the list depends on neither props nor state, so renders share the same array.
 */
const klassenOptionen = steuerklassenTexte.map((k) => ({ wert: k.klasse, text: k.text }));

/** Seite „Brutto-Netto-Rechner“: vorbelegt aus dem Fall, ändert ihn nicht. */
export function GehaltsRechner({ kontext }: { kontext: Rechnerkontext }) {
  // Kept in state without a setter, which freezes the start values for the life of the component.
  // Calling gehaltStart directly in the body would repeat its work on each render, for example
  // with each edit, and the result would be thrown away.
  const [start] = useState(() => gehaltStart(kontext.fall, kontext.ergebnis));
  // Begins with the same object as start. That is harmless as long as changes go through setE with
  // a copy; writing into e directly would alter start too.
  const [e, setE] = useState<Gehaltseingaben>(start);
  // Depends on e alone, so the view is rebuilt after an edit and reused otherwise. The raise is
  // part of the same view, which means that editing it also recalculates the net figures.
  const ansicht = useMemo(() => gehaltAnsicht(e), [e]);
  // Returns a change handler for one field and leaves the others as they are. It suits fields that
  // stand alone; the year is not changed through it, since jahr and kvZusatz have to move in one
  // update. With two separate updates outside a batch, a render could combine the new year with
  // the old rate.
  const setze =
    <K extends keyof Gehaltseingaben>(schluessel: K) =>
    (wert: Gehaltseingaben[K]) =>
      setE((alt) => ({ ...alt, [schluessel]: wert }));

  // The key on the additional rate field contains the year, so React discards the old input and
  // mounts a new one when the year changes; an unfinished entry in it is lost on purpose of that
  // key. Picking a year also overwrites a rate the user typed: a custom 2.9 gives way to the
  // average of the new year and has to be entered again. The three bar segments take their widths
  // from flexGrow, so their ratio matters, not their absolute size.
  return (
    <div className="rechnerseite">
      <Rechnerkarte titel="Dein Gehalt">
        <p className="kleingedruckt">
          Vorbelegt aus deiner Erklärung. Der Rechner ändert nichts an deiner Erklärung, du kannst frei planen.
        </p>
        <div className="rechner-raster">
          <Jahrauswahl
            wert={e.jahr}
            jahre={svJahre}
            // Der Zusatzbeitrag springt auf den Durchschnitt des neuen Jahres; das Feld entsteht dafür neu.
            aendere={(jahr) => setE((alt) => ({ ...alt, jahr, kvZusatz: svWerteFuer(jahr).kvZusatz }))}
          />
          <Rechnerfeld label="Bruttolohn im Monat" wert={e.monatsbrutto} aendere={setze('monatsbrutto')} />
          <Rechnerfeld
            label="Einmalzahlungen im Jahr"
            hinweis="Weihnachtsgeld, Urlaubsgeld, Prämien"
            wert={e.einmalzahlungen}
            aendere={setze('einmalzahlungen')}
          />
          <Auswahl<Steuerklasse>
            label="Steuerklasse"
            wert={e.klasse}
            optionen={klassenOptionen}
            aendere={setze('klasse')}
          />
          <Rechnerfeld
            key={`zusatz-${e.jahr}`}
            label="Zusatzbeitrag Krankenkasse"
            einheit="%"
            hinweis="laut Schreiben deiner Kasse"
            wert={e.kvZusatz}
            aendere={setze('kvZusatz')}
          />
          <Schalter label="Kirchensteuer" an={e.kirche} aendere={setze('kirche')} />
          <Schalter label="kinderlos und über 23 Jahre" an={e.kinderlos} aendere={setze('kinderlos')} />
        </div>
      </Rechnerkarte>

      {ansicht ? (
        <>
          <Rechnerkarte titel="Das bleibt übrig">
            <Kennzahlen
              zahlen={[
                ['Netto im Monat', ansicht.nettoMonat],
                ['Netto im Jahr', ansicht.nettoJahr],
                ['Abzüge insgesamt', ansicht.abzuege],
              ]}
            />
            <div className="bruttobalken" role="img" aria-label={ansicht.balkenText}>
              <span className="bruttobalken-netto" style={{ flexGrow: ansicht.balken.netto }} />
              <span className="bruttobalken-sozial" style={{ flexGrow: ansicht.balken.sozial }} />
              <span className="bruttobalken-steuern" style={{ flexGrow: ansicht.balken.steuern }} />
            </div>
            <ul className="bruttolegende">
              <li>
                <span className="legendenpunkt bruttobalken-netto" aria-hidden="true" />
                Netto <strong>{ansicht.legende.netto}</strong>
              </li>
              <li>
                <span className="legendenpunkt bruttobalken-sozial" aria-hidden="true" />
                Sozialabgaben <strong>{ansicht.legende.sozial}</strong>
              </li>
              <li>
                <span className="legendenpunkt bruttobalken-steuern" aria-hidden="true" />
                Steuern <strong>{ansicht.legende.steuern}</strong>
              </li>
            </ul>
            <div className="rechnertabelle-rahmen">
              <table className="rechnertabelle">
                <thead>
                  <tr>
                    <th scope="col">Posten</th>
                    <th scope="col">im Monat</th>
                    <th scope="col">im Jahr</th>
                  </tr>
                </thead>
                <tbody>
                  {ansicht.zeilen.map((z) => (
                    <tr key={z.label} className={z.summe ? 'rechnertabelle-summe' : undefined}>
                      <th scope="row">{z.label}</th>
                      <td>{z.monat}</td>
                      <td>{z.jahr}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          </Rechnerkarte>

          <Rechnerkarte titel="Was bringt eine Gehaltserhöhung?">
            <div className="rechner-raster">
              <Rechnerfeld label="Mehr Brutto im Monat" wert={e.erhoehung} aendere={setze('erhoehung')} />
            </div>
            {ansicht.erhoehung ? <Urteil text={ansicht.erhoehung} /> : null}
          </Rechnerkarte>
        </>
      ) : null}

      <p className="kleingedruckt rechner-fussnote">
        Berechnet nach dem amtlichen Ablaufplan für die Lohnsteuer für gesetzlich Versicherte, aufs Jahr gerechnet und
        durch zwölf geteilt. Nicht enthalten sind Freibeträge, Kinderfreibeträge beim Solidaritätszuschlag und bei der
        Kirchensteuer, Abschläge in der Pflegeversicherung ab dem zweiten Kind, die private Krankenversicherung,
        Minijobs und der Übergangsbereich. Die Abrechnung deines Arbeitgebers kann deshalb in einzelnen Monaten
        abweichen.
      </p>
    </div>
  );
}
