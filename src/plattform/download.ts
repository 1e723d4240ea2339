/**
 * Bietet einen Text als Datei zum Herunterladen an. false, wenn es kein
 * Dokument gibt oder der Browser das Herunterladen verweigert.
 */
export function dateiHerunterladen(dateiname: string, text: string, medientyp = 'application/json'): boolean {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  let adresse: string | undefined;
  try {
    adresse = URL.createObjectURL(new Blob([text], { type: medientyp }));
    const verweis = document.createElement('a');
    verweis.href = adresse;
    verweis.download = dateiname;
    verweis.rel = 'noopener';
    verweis.style.display = 'none';
    // Firefox lädt nur über einen Verweis, der im Dokument hängt.
    document.body.append(verweis);
    verweis.click();
    verweis.remove();
    return true;
  } catch {
    return false;
  } finally {
    const freizugeben = adresse;
    // Sofortiges Freigeben bricht in manchen Browsern den gerade begonnenen Download ab.
    if (freizugeben !== undefined) setTimeout(() => URL.revokeObjectURL(freizugeben), 1000);
  }
}
