import { useId, useState } from 'react';
import type { Zwischenablage } from '../plattform';
import type { Steuerfall } from '../rechnen';
import { KopierKnopf } from './KopierKnopf';
import { musterschreiben, rechteTabelle } from './rechte';
import type { Musterschreiben, MusterschreibenId, Rechtegruppe } from './rechte';
import './bescheid.css';

export interface RechteseiteKontext {
  readonly fall: Steuerfall;
}

function Gruppe({ gruppe }: { gruppe: Rechtegruppe }) {
  const id = useId();
  return (
    <section className="karte" aria-labelledby={id}>
      <h2 className="karte-titel" id={id}>
        {gruppe.gruppe}
      </h2>
      <dl className="rechte-liste">
        {gruppe.eintraege.map((eintrag) => (
          <div key={eintrag.titel} className="rechte-eintrag">
            <dt>
              <span className="rechte-titel">{eintrag.titel}</span>
              {eintrag.frist !== undefined ? <span className="rechte-frist">{eintrag.frist}</span> : null}
            </dt>
            <dd>
              <p>{eintrag.text}</p>
              <p className="kleingedruckt">{eintrag.quelle}</p>
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

function Vorlage({
  vorlage,
  offen,
  umschalten,
  zwischenablage,
}: {
  vorlage: Musterschreiben;
  offen: boolean;
  umschalten: () => void;
  zwischenablage: Zwischenablage;
}) {
  const titelId = useId();
  const textId = useId();
  return (
    <li className="vorlage">
      <div className="vorlage-kopf">
        <button
          type="button"
          className="vorlage-umschalter"
          aria-expanded={offen}
          aria-controls={offen ? textId : undefined}
          onClick={umschalten}
        >
          <span className="vorlage-marke" aria-hidden="true">
            ›
          </span>
          <span id={titelId}>{vorlage.titel}</span>
        </button>
        <KopierKnopf
          text={vorlage.text}
          zwischenablage={zwischenablage}
          className="text-knopf"
          beschriebenVon={titelId}
        />
      </div>
      <p className="kleingedruckt vorlage-wann">{vorlage.wann}</p>
      {offen ? (
        <pre className="bescheid-brief" id={textId}>
          {vorlage.text}
        </pre>
      ) : null}
    </li>
  );
}

/** Seite "Deine Rechte": Verfahrensrechte nach Lage geordnet und die fünf Musterschreiben zum Kopieren. */
export function Rechteseite({
  kontext,
  zwischenablage,
}: {
  kontext: RechteseiteKontext;
  zwischenablage: Zwischenablage;
}) {
  const [offen, setOffen] = useState<MusterschreibenId | undefined>(undefined);
  const id = useId();
  const vorlagen = musterschreiben(kontext.fall.daten);
  return (
    <div className="rechteseite">
      {rechteTabelle.map((gruppe) => (
        <Gruppe key={gruppe.gruppe} gruppe={gruppe} />
      ))}
      <section className="karte" aria-labelledby={id}>
        <h2 className="karte-titel" id={id}>
          Musterschreiben
        </h2>
        <p className="kleingedruckt">
          Mit deinen Angaben vorbelegt. Eckige Klammern bitte ergänzen, dann per Post oder über Mein ELSTER („Sonstige
          Nachricht an das Finanzamt“) senden.
        </p>
        <ul className="vorlagen">
          {vorlagen.map((vorlage) => (
            <Vorlage
              key={vorlage.id}
              vorlage={vorlage}
              offen={offen === vorlage.id}
              umschalten={() => setOffen((jetzt) => (jetzt === vorlage.id ? undefined : vorlage.id))}
              zwischenablage={zwischenablage}
            />
          ))}
        </ul>
      </section>
      <p className="kleingedruckt">
        Diese Übersicht erklärt die wichtigsten Verfahrensrechte in Alltagssprache. Sie ersetzt keine Beratung im
        Einzelfall. Bei größeren Beträgen oder Streit mit dem Finanzamt lohnt sich eine Steuerberatung oder ein
        Lohnsteuerhilfeverein.
      </p>
    </div>
  );
}
