// Die einzigen Kanäle zwischen Fenster und Host. Das Vorladeskript bietet je Kanal eine eigene Funktion an,
// nie ein allgemeines Senden: so erreicht eine eingeschleuste Seite keinen anderen Kanal des Hosts.

export const kiKanaele = {
  status: 'ki:status',
  schluessel: 'ki:schluessel',
  frage: 'ki:frage',
  abbrechen: 'ki:abbrechen',
  vergiss: 'ki:vergiss',
  beleg: 'ki:beleg',
  delta: 'ki:delta',
} as const;

export const updateKanaele = {
  status: 'update:status',
  automatisch: 'update:automatisch',
  suche: 'update:suche',
  lade: 'update:lade',
  installiere: 'update:installiere',
  stand: 'update:stand',
} as const;
