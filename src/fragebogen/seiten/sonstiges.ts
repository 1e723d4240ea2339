/*
 * Describes the page for tax prepayments and for losses from other years, as data without any
 * calculation. The first group collects money already paid, while the second pairs two loss
 * amounts with one yes/no choice. Answers are addressed through paths below sonst, without a {p}
 * part, so they apply to the return as a whole.
 */
import type { Seite } from '../typen';

/**
 * The loss fields point in different directions in time: verlustvortrag comes from the past,
 * verlustruecktrag from a later year, and ruecktragVerzicht concerns a loss arising in {jahr}
 * itself. With 2024 as {jahr}, the carryforward label refers to 31.12.2023. The choice is worded
 * as a waiver, so yes means no carryback; turning the label into a positive question would reverse
 * the meaning of stored answers.
 */
export const sonstiges: Seite = {
  id: 'sonstiges',
  titel: 'Vorauszahlungen und Verluste',
  bereich: 'Abzüge',
  intro: 'Beträge, die du schon an das Finanzamt gezahlt hast, und Verluste aus anderen Jahren.',
  gruppen: [
    {
      titel: 'Vorauszahlungen {jahr}',
      felder: [
        {
          typ: 'geld',
          pfad: 'sonst.vorauszahlungESt',
          label: 'Vorauszahlungen zur Einkommensteuer',
          hilfe: 'Aus dem Vorauszahlungsbescheid, wenn vierteljährliche Zahlungen festgesetzt waren.',
        },
        { typ: 'geld', pfad: 'sonst.vorauszahlungSoli', label: 'Vorauszahlungen zum Solidaritätszuschlag' },
      ],
    },
    {
      titel: 'Verluste',
      text: 'Ein Verlust aus einem anderen Jahr mindert die Einkünfte dieses Jahres, bevor Sonderausgaben abgezogen werden.',
      felder: [
        {
          typ: 'geld',
          pfad: 'sonst.verlustvortrag',
          label: 'Festgestellter Verlustvortrag zum 31.12.{vorjahr}',
          hilfe:
            'Aus dem Bescheid über den verbleibenden Verlustvortrag. Bis zu einem Gesamtbetrag der Einkünfte von 1 Million € (bei Paaren 2 Millionen €) wird er voll abgezogen, darüber nur teilweise. Der Rest wird weiter vorgetragen.',
        },
        {
          typ: 'geld',
          pfad: 'sonst.verlustruecktrag',
          label: 'Verlustrücktrag aus einem späteren Jahr',
          hilfe:
            'Nur wenn ein Verlust aus einem der beiden Folgejahre in dieses Jahr zurückgetragen wird. Den Betrag nennt der Bescheid des Verlustjahres. Das Finanzamt ändert den Bescheid dieses Jahres von selbst; der Eintrag zeigt dir das Ergebnis.',
        },
        {
          typ: 'ja',
          pfad: 'sonst.ruecktragVerzicht',
          label: 'Einen Verlust aus {jahr} nicht zurücktragen, sondern ganz vortragen',
          hilfe:
            'Ohne Antrag trägt das Finanzamt einen Verlust zuerst in die beiden Vorjahre zurück; das lohnt sich meistens. Verzichte nur, wenn dein Einkommen früher niedrig war und später deutlich höher sein wird. Seit 2022 geht nur der Verzicht auf den ganzen Rücktrag, nicht auf einen Teilbetrag.',
        },
      ],
    },
  ],
};
