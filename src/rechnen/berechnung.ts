// Hauptberechnung: von den Falldaten bis zur voraussichtlichen Erstattung oder Nachzahlung.
import type { Falldaten, Person } from './falldaten';
import type { Ergebnis } from './ergebnis';
import { bildeAbschnitte, type Abrechnung } from './abschnitte';
import { berechneAusland } from './ausland';
import { berechnePraemien } from './ermaessigungen';
import type { Jahreswerte } from './jahreswerte';
import { setzeJahr, werteFuer } from './jahreswerte';
import { berechneKapital } from './kapital';
import { entlastungAlleinerziehend, kinderErgebnisfelder, zaehlendeKinder } from './kinder';
import { berechnePerson } from './person';
import { istDatensatz, positiv, rundeCent, zahl } from './runden';
import { berechneVermietung } from './vermietung';
import { fuenftelSteuer, splittingSteuer } from './tarif';
import { berechneVeranlagung, type Vorbereitung } from './veranlagung';
import { verlustfeststellung } from './verlust';
import { vorsorgeBerechnen } from './vorsorge';
import { kirchgeldErhoben, kirchensteueranteil, kirchensteuersatz, summeEigenerEinkuenfte } from './zuschlaege';

/**
 * Checks the container only and returns the same object, not a copy. Its fields are still
 * unverified despite the type, so each one needs its own check before use, such as typeof,
 * Array.isArray, zahl or === true.
 */
function alsRecord<T extends object>(x: unknown): Partial<T> {
  return istDatensatz(x) ? (x as Partial<T>) : {};
}

/**
 * Gathers everything that is the same whether or not capital income goes into the tariff.
 * berechneErgebnis then hands this one object to berechneVeranlagung up to two times, so nothing
 * that depends on that choice belongs here.
 */
function vorbereiten(daten: Partial<Falldaten>, werte: Jahreswerte): Vorbereitung {
  const allg = alsRecord<Falldaten['allg']>(daten.allg);
  const splitting = allg.veranlagung === 'zusammen';
  const n = splitting ? 2 : 1;
  // The list has exactly n entries, and person B is left out of a single assessment even if data
  // was entered. personen, pflichtig and namensZusaetze follow the same order, so an index means
  // the same person in all of them.
  const personenDaten: Partial<Person>[] = splitting
    ? [alsRecord<Person>(daten.a), alsRecord<Person>(daten.b)]
    : [alsRecord<Person>(daten.a)];
  const personen = personenDaten.map((p, i) => berechnePerson(p, i === 0 ? 'Person A' : 'Person B', werte));
  const namensZusaetze = personen.map((p) => (splitting ? ` (${p.name})` : ''));
  const kinder = zaehlendeKinder(daten.kinder);
  const vermietung = berechneVermietung(Array.isArray(daten.vermietung) ? daten.vermietung : []);
  // Receives n because the limits for a couple differ from those for one person. The result is
  // kept apart from summe.
  const kapital = berechneKapital(alsRecord<Falldaten['kap']>(daten.kap), n, werte);

  const bundesland = typeof allg.bundesland === 'string' ? allg.bundesland : '';
  const kirchensatz = kirchensteuersatz(bundesland, werte);
  // Only a real true counts as membership, so a stored text such as 'false' does not trigger
  // church tax.
  const pflichtig = personenDaten.map((p) => p.kirchensteuerpflichtig === true);
  const kirchenanteil = kirchensteueranteil(personen, pflichtig);
  // With two members the normal church tax covers both, and with none there is nothing to charge,
  // hence exactly one. If the denomination is absent, 'ev' is assumed.
  const kirchgeldBetrachtet =
    splitting &&
    pflichtig.filter(Boolean).length === 1 &&
    kirchgeldErhoben(bundesland, typeof allg.kirchgeldKonfession === 'string' ? allg.kirchgeldKonfession : 'ev');

  // These totals run over all persons. Capital income is left out of summe, because only the
  // assessment decides whether it is added.
  let summe = 0;
  let luf = 0;
  let progression = 0;
  let ausserordentlich = 0;
  let altersentlastung = 0;
  const pauschbetrag = werte.an.pauschbetrag;
  for (const p of personen) {
    summe += summeEigenerEinkuenfte(p);
    luf += p.einkLuf;
    // Nur Lohnersatz ohne Arbeitslohn: der Arbeitnehmer-Pauschbetrag mindert ihn für den Progressionsvorbehalt.
    const abzug = p.brutto === 0 && p.wkSumme === 0 && p.lohnersatz > 0 ? pauschbetrag : 0;
    // The lump sum is taken off per person before adding, so a benefit of 5000 without wages
    // counts as 3770 and one partner's lump sum cannot reduce the other's benefit.
    progression += positiv(p.lohnersatz - abzug);
    ausserordentlich += p.ausserordentlich;
    altersentlastung += p.altersentlastung;
  }
  if (vermietung.mietobjekte.length > 0) summe += vermietung.einkVermietung;
  // Foreign income can affect both the sum and the progression amount, so it has to be added
  // before either value goes into the returned object.
  const ausland = berechneAusland(Array.isArray(daten.ausland) ? daten.ausland : [], splitting);
  summe += ausland.auslandEinkuenfte;
  progression += ausland.auslandProgression;

  // The relief depends on the assessment type and the number of counted children, so kinder must
  // already be filtered by zaehlendeKinder at this point.
  const entlastung = entlastungAlleinerziehend(allg.alleinerziehend === true, splitting, kinder.length, werte.kind);
  return {
    daten,
    werte,
    splitting,
    n,
    personenDaten,
    personen,
    namensZusaetze,
    kinder,
    vermietung,
    kapital,
    ausland,
    kirchensatz,
    kirchensteueranteil: kirchenanteil,
    kirchgeldBetrachtet,
    summeOhneKapital: summe,
    luf: rundeCent(luf),
    progressionsEinkuenfte: progression,
    ausserordentlich,
    altersentlastung,
    entlastungAlleinerziehend: entlastung,
    vorsorge: vorsorgeBerechnen(personenDaten, kinder, n, werte),
    // Severance pay, assessment type and progression are fixed here, so callers vary only the
    // taxable income. That lets the same function serve the tariff tax and the marginal rate.
    steuer: (z) => fuenftelSteuer(z, ausserordentlich, splitting, werte, progression),
    // The same tax without the one-fifth rule. For the tested severance case the two functions
    // give 20715 and 21826, and the difference of 1111 is the advantage.
    ohneFuenftel: (z) => splittingSteuer(z, splitting, werte, progression),
  };
}

/** Ersetzt jede nicht endliche Zahl im frisch gebauten Ergebnis durch 0 (nur bei absurd großen Eingaben möglich). */
function endlich(wert: object): void {
  // Schlichte Schleifen: der Gang über das ganze Ergebnis läuft bei jedem Tastendruck mit.
  if (Array.isArray(wert)) {
    // The index is needed to write the replacement back into the array; assigning to w would
    // change only the local variable.
    for (let i = 0; i < wert.length; i++) {
      const w: unknown = wert[i];
      if (typeof w === 'number') {
        if (!Number.isFinite(w)) wert[i] = 0;
      } else if (typeof w === 'object' && w !== null) endlich(w);
    }
    return;
  }
  const r = wert as Record<string, unknown>;
  // The walk does not remember visited objects, so the result has to be a tree; a reference back
  // to a parent would recurse without end.
  for (const k in r) {
    // Rechtsquellen sind eingefrorene Texte ohne Zahlen; der Gang hinein kostete nur Zeit.
    if (k === 'quelle') continue;
    const w = r[k];
    if (typeof w === 'number') {
      if (!Number.isFinite(w)) r[k] = 0;
    } else if (typeof w === 'object' && w !== null) endlich(w);
  }
}

/**
 * Das Ergebnis eines Falls, gerechnet mit den Jahreswerten seines Steuerjahres; verändert die
 * Falldaten nicht. Lässt das Jahr des Falls mit setzeJahr gewählt, für Aufrufer im alten Stil.
 */
export function berechneErgebnis(falldaten: Falldaten): Ergebnis {
  // Guards the top level, so null or a number is treated like a case with no entries.
  const daten = alsRecord<Falldaten>(falldaten);
  const allg = alsRecord<Falldaten['allg']>(daten.allg);
  const werte = werteFuer(allg.steuerjahr);
  // Must come before both assessments, which share this object and are compared with each other.
  const v = vorbereiten(daten, werte);

  // Kapitalerträge im Tarif nur, wenn das insgesamt echt günstiger ist; bei Gleichstand bleibt die Abgeltungsteuer.
  const ohne = berechneVeranlagung(v, false);
  // Without taxable capital income both variants would be the same, so the second run is skipped.
  const mit = v.kapital.kapSteuerpflichtig > 0 ? berechneVeranlagung(v, true) : undefined;
  // gesamt decides, not the income tax alone: a higher income tax can be offset by a lower
  // surcharge. From here on every figure comes from d, so the two variants are never mixed.
  const d = mit !== undefined && mit.gesamt < ohne.gesamt ? mit : ohne;

  const kap = alsRecord<Falldaten['kap']>(daten.kap);
  const sonst = alsRecord<Falldaten['sonst']>(daten.sonst);
  // Sums what was withheld from the wages of all persons assessed. Rounding waits until the other
  // credits are added, so it happens once per tax.
  let lohnsteuer = 0;
  let soliLohn = 0;
  let kistLohn = 0;
  for (const p of v.personen) {
    lohnsteuer += p.lohnsteuer;
    soliLohn += p.soliLohn;
    kistLohn += p.kistLohn;
  }
  const kapest = zahl(kap.kapestEinbehalten);
  const vorausESt = zahl(sonst.vorauszahlungESt);
  // For wage tax 5000, capital tax 250 and prepayments 1000 this gives 6250. zahl is applied to
  // the fields taken straight from the input, which may hold anything.
  const angerechnetESt = rundeCent(lohnsteuer + kapest + vorausESt);
  const angerechnetSoli = rundeCent(soliLohn + zahl(kap.soliEinbehalten) + zahl(sonst.vorauszahlungSoli));
  const angerechnetKist = rundeCent(kistLohn + zahl(kap.kistEinbehalten));
  // Credit minus assessed tax, so a positive value is a refund and a negative one is still to be
  // paid.
  const erstattungESt = rundeCent(angerechnetESt - d.festESt);
  const erstattungSoli = rundeCent(angerechnetSoli - d.soli);
  const erstattungKist = rundeCent(angerechnetKist - d.kist);
  // Uses the zvE of the chosen variant, so this must run after the choice of d.
  const praemien = berechnePraemien(
    {
      personen: v.personen,
      personenDaten: v.personenDaten,
      zvE: d.zvE,
      zvEZuschlag: d.zvEZuschlag,
      n: v.n,
    },
    werte,
  );
  // Die Sparzulage zahlt der Anbieter aus; sie gehört nicht zur Erstattung.
  const erstattung = rundeCent(
    erstattungESt + erstattungSoli + erstattungKist + praemien.mobilitaetspraemie + praemien.energiepreispauschale,
  );
  // The rounded amounts for the settlement rows. festgesetzt combines the three taxes, for example
  // 4531 + 0 + 407.79 = 4938.79.
  const abrechnung: Abrechnung = {
    lohnsteuer: rundeCent(lohnsteuer),
    kapestEinbehalten: rundeCent(kapest),
    vorauszahlungESt: rundeCent(vorausESt),
    angerechnetESt,
    angerechnetSoli,
    angerechnetKist,
    erstattungESt,
    erstattungSoli,
    erstattungKist,
    erstattung,
    festgesetzt: rundeCent(d.festESt + d.soli + d.kist),
  };

  // Works out what remains of the losses for other years: a carryforward of 50000 against a gde of
  // 38770 leaves 11230.
  const verlust = verlustfeststellung(d.gde, d.verlust.vortrag, sonst, v.n, werte);
  // Collects the figures from preparation, chosen assessment and settlement. Both tax rates are 0
  // when zvE is 0, which avoids dividing by zero; the marginal rate compares the tax at zvE + 100
  // with the tax at zvE.
  const ergebnis: Ergebnis = {
    personen: v.personen,
    splitting: v.splitting,
    einkVermietung: v.vermietung.einkVermietung,
    mietobjekte: v.vermietung.mietobjekte,
    kapSteuerpflichtig: v.kapital.kapSteuerpflichtig,
    kapImTarif: d.kapImTarif,
    abgeltungsteuer: d.abgeltungsteuer,
    ausserordentlich: v.ausserordentlich,
    fuenftelVorteil: d.fuenftelVorteil,
    kapBrutto: v.kapital.kapBrutto,
    kistKappung: d.kistKappung,
    kirchgeld: d.kirchgeld,
    mobilitaetspraemie: praemien.mobilitaetspraemie,
    energiepreispauschale: praemien.energiepreispauschale,
    sparzulage: praemien.sparzulage,
    summeEinkuenfte: d.summeEinkuenfte,
    lufFreibetrag: d.lufFreibetrag,
    auslandEinkuenfte: v.ausland.auslandEinkuenfte,
    auslandProgression: v.ausland.auslandProgression,
    auslandAnrechnung: d.ermaessigung.ausland,
    auslandNichtAnrechenbar: d.auslandNichtAnrechenbar,
    entlastungAlleinerziehend: v.entlastungAlleinerziehend,
    gde: d.gde,
    verlustabzug: d.verlust.verlustabzug,
    verlustJahr: verlust.verlustJahr,
    verlustRuecktragMoeglich: verlust.verlustRuecktragMoeglich,
    verlustvortragNeu: verlust.verlustvortragNeu,
    vorsorgeAbzug: d.vorsorgeAbzug,
    uebrigeSonderausgaben: d.uebrigeSonderausgaben,
    agbAllgemein: d.belastung.agbAllgemein,
    zumutbareBelastung: d.belastung.zumutbareBelastung,
    agbAbzug: d.belastung.agbAbzug,
    einkommen: d.einkommen,
    ...kinderErgebnisfelder(d.kinder),
    riesterAbzug: d.riester.riesterAbzug,
    zvE: d.zvE,
    progressionsEinkuenfte: v.progressionsEinkuenfte,
    tarifSteuer: d.tarifSteuer,
    ermaessigungen: d.ermaessigung.summe,
    ermaessigungHaushalt: d.ermaessigung.haushalt,
    festESt: d.festESt,
    soli: d.soli,
    kist: d.kist,
    angerechnetESt,
    angerechnetSoli,
    angerechnetKist,
    erstattung,
    erstattungESt,
    erstattungSoli,
    erstattungKist,
    grenzsteuersatz: d.zvE > 0 ? (v.steuer(d.zvE + 100) - v.steuer(d.zvE)) / 100 : 0,
    durchschnittssteuersatz: d.zvE > 0 ? d.tarifSteuer / d.zvE : 0,
    abschnitte: bildeAbschnitte(v, d, abrechnung, praemien),
  };
  // Runs once everything is assembled, so the amounts inside the display sections are covered too.
  endlich(ergebnis);
  // Erst am Ende: Liest ein Schritt doch die Auswahl statt der übergebenen Werte, fällt das in den
  // Tests mit wechselnden Jahren auf, statt vom frisch gewählten Jahr verdeckt zu werden.
  setzeJahr(allg.steuerjahr);
  return ergebnis;
}
