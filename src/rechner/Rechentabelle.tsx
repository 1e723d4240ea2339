import type { Rechenzeile, Rechtsquelle } from '../rechnen';
import { euroText } from '../rechnen';
import './Rechentabelle.css';

const zeilenklasse: Record<string, string> = {
  summe: 'rechenzeile rechenzeile-summe',
  info: 'rechenzeile rechenzeile-info',
  ergebnis: 'rechenzeile rechenzeile-ergebnis',
};

/** Die Vorschrift unter der Bezeichnung; mit amtlichem Wortlaut als Link, der außerhalb des Programms öffnet. */
function Quellenangabe({ quelle }: { quelle: Rechtsquelle }) {
  const vorsatz = <span className="unsichtbar">Rechtsgrundlage: </span>;
  if (!quelle.adresse) {
    return (
      <span className="rechenzeile-quelle">
        {vorsatz}
        {quelle.text}
      </span>
    );
  }
  return (
    <span className="rechenzeile-quelle">
      {vorsatz}
      <a href={quelle.adresse} target="_blank" rel="noopener noreferrer">
        {quelle.text}
        <span aria-hidden="true"> ↗</span>
      </a>
    </span>
  );
}

/** Zweispaltige Tabelle der Rechenschritte: Bezeichnung mit Erläuterung und Vorschrift, rechts der Betrag. */
export function Rechentabelle({ zeilen }: { zeilen: readonly Rechenzeile[] }) {
  return (
    <table className="rechentabelle">
      <tbody>
        {zeilen.map((z, i) => (
          <tr key={`${i}:${z.label}`} className={(z.art && zeilenklasse[z.art]) || 'rechenzeile'}>
            <th scope="row">
              <span className="rechenzeile-label">{z.label}</span>
              {z.hinweis ? <span className="rechenzeile-hinweis">{z.hinweis}</span> : null}
              {z.quelle ? <Quellenangabe quelle={z.quelle} /> : null}
            </th>
            {/* Ohne Betrag bleibt die Zelle leer; ein Betrag 0 wird als 0,00 € gezeigt. */}
            <td className="rechenzeile-betrag">{z.betrag == null ? '' : euroText(z.betrag)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
