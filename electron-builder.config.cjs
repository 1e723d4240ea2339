// Paketierung mit electron-builder (npm run paket). Nur mit LINDQUELL_UPDATE_ADRESSE legt das Paket
// app-update.yml bei und sucht dort nach Updates; ohne sie bleiben die Updates aus.
const adresse = (process.env.LINDQUELL_UPDATE_ADRESSE ?? '').trim();
// Über http könnte jeder unterwegs dem Programm ein anderes Update unterschieben.
if (adresse && !/^https:\/\/[^/\s]+/.test(adresse)) {
  throw new Error('LINDQUELL_UPDATE_ADRESSE muss eine https-Adresse sein.');
}

module.exports = {
  appId: 'de.lindquell.steuer',
  productName: 'Lindquell Steuer',
  directories: { output: 'dist-pakete' },
  files: ['dist-desktop/**/*', 'package.json'],
  asar: true,
  // null statt einer leeren Liste: sonst leitet electron-builder eine Update-Adresse aus dem Repository ab.
  publish: adresse ? [{ provider: 'generic', url: adresse }] : null,
  mac: { target: ['dmg', 'zip'], category: 'public.app-category.finance', hardenedRuntime: true },
  win: { target: ['nsis'] },
  nsis: { oneClick: false, perMachine: false },
  linux: { target: ['AppImage'], category: 'Office' },
};
