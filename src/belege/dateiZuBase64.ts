import { base64Kodieren } from '../plattform';

/** Die Bytes der Datei als Standard-Base64, ohne Zeilenumbrüche und ohne Präfix. */
export async function dateiZuBase64(datei: Blob): Promise<string> {
  return base64Kodieren(new Uint8Array(await datei.arrayBuffer()));
}
