import type { Rechenzeile } from '../rechnen';
import { euroText } from '../rechnen';

const zeilenklasse: Record<string, string> = {
  summe: 'rechenzeile rechenzeile-summe',
  info: 'rechenzeile rechenzeile-info',
  ergebnis: 'rechenzeile rechenzeile-ergebnis',
};

/** Zweispaltige Tabelle der Rechenschritte: Bezeichnung mit Erläuterung, rechts der Betrag. */
export function Rechentabelle({ zeilen }: { zeilen: readonly Rechenzeile[] }) {
  return (
    <table className="rechentabelle">
      <tbody>
        {zeilen.map((z, i) => (
          <tr key={`${i}:${z.label}`} className={(z.art && zeilenklasse[z.art]) || 'rechenzeile'}>
            <th scope="row">
              <span className="rechenzeile-label">{z.label}</span>
              {z.hinweis ? <span className="rechenzeile-hinweis">{z.hinweis}</span> : null}
            </th>
            {/* Ohne Betrag bleibt die Zelle leer; ein Betrag 0 wird als 0,00 € gezeigt. */}
            <td className="rechenzeile-betrag">{z.betrag == null ? '' : euroText(z.betrag)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
