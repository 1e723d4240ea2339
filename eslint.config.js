/*
 * Turns the layering of the program into lint rules, so that a forbidden import fails the check.
 * muster holds the import patterns, einfuhren wraps them as options of no-restricted-imports, and
 * schichten builds the blocks for each part from them. The rule keine-oberflaeche covers what a
 * pattern cannot see, namely whether an import leads to a .tsx file. In the exported list a later
 * block replaces the options of the same rule for the files it matches, so the order of the blocks
 * matters.
 */
import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Die Teile unter src/; jeder hat einen reinen Einstieg index.ts und, wenn er Komponenten hat, komponenten.ts;
// Seiten, die erst bei Bedarf geladen werden, kommen aus einem dritten Einstieg seiten.ts.
const teile = [
  'rechnen',
  'pruefung',
  'fragebogen',
  'faelle',
  'abgabe',
  'bescheid',
  'rechner',
  'finder',
  'belege',
  'assistent',
  'oberflaeche',
  'plattform',
  'host',
];

/**
 * Used in two ways below: as exceptions from the strict block for pure code, and prefixed with the
 * part's folder in the looser block.
 */
const tests = ['**/*.test.ts', '**/*.test.tsx', '**/*.vertrag.ts'];

/**
 * Kept as a shared list because two blocks set no-restricted-syntax, and the later one would
 * otherwise drop these selectors.
 */
const textAlsText = [
  { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'Text immer als Text darstellen.' },
  { selector: "AssignmentExpression[left.property.name='innerHTML']", message: 'Text immer als Text darstellen.' },
];

/**
 * Patterns are tested against the import text as written. For a file in faelle, ../rechnen/tarif
 * is refused, while ../rechnen and ../rechnen/index pass. fremdeInnereDatei leaves out the part
 * itself, so its own subfolders stay reachable. nichtsVonUns is stricter: it refuses any path
 * starting with ../, even between folders inside rechnen.
 */
const muster = {
  nichtsVonUns: {
    regex: '^\\.\\./',
    message: 'rechnen ist der reine Kern und importiert nichts aus anderen Teilen des Programms.',
  },
  // Aus jeder Tiefe: ../x/y oder ../../x/y in einen anderen Teil; der Einstieg selbst (../x) bleibt erlaubt,
  // Unterordner des eigenen Teils und Ordner außerhalb von src (Skripte) sind keine fremden Teile.
  fremdeInnereDatei: (teil) => ({
    regex: `^(\\.\\./)+(?:${teile.filter((t) => t !== teil).join('|')})/(?!(index|komponenten|seiten)$)`,
    message:
      'Aus einem anderen Teil nur über seinen Einstieg importieren: ../<teil> (index.ts), Komponenten aus .tsx über ../<teil>/komponenten.',
  }),
  komponenten: {
    regex: '(^|/)(komponenten|seiten)$',
    message: 'Reiner Code (.ts) importiert keine Komponenten; ../<teil>/komponenten nur aus .tsx-Dateien.',
  },
  react: {
    regex: '^react(-dom)?(/|$)',
    message: 'Reiner Code (.ts) importiert kein React; Oberfläche gehört in .tsx-Dateien.',
  },
  idb: {
    regex: '^(idb|fake-indexeddb)(/|$)',
    message: 'IndexedDB nur in src/plattform; sonst die Belegdateiablage aus den Plattformdiensten nehmen.',
  },
};

/**
 * Adds caseSensitive to each pattern because the rule ignores case by default.
 */
const einfuhren = (...patterns) => ['error', { patterns: patterns.map((p) => ({ ...p, caseSensitive: true })) }];

// no-restricted-imports sieht die Dateiendung nicht: ein .ts, das eine .tsx-Datei einbindet, zöge React nach.
const keineOberflaeche = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      tsx: 'Reiner Code (.ts) importiert keine .tsx-Datei ({{quelle}}); Komponenten nur über komponenten.ts in .tsx-Dateien.',
    },
  },
  create(context) {
    // Resolves a relative import from the folder of the importing file and looks on disk for a
    // .tsx file of that name. In src/faelle/a.ts, './zeile' is reported if src/faelle/zeile.tsx
    // exists. Package imports, exports without a source and computed import() paths are passed
    // over.
    const pruefe = (knoten) => {
      const quelle = knoten.source?.value;
      if (typeof quelle !== 'string' || !quelle.startsWith('.')) return;
      const ziel = path.resolve(path.dirname(context.filename), quelle);
      if (fs.existsSync(`${ziel}.tsx`)) context.report({ node: knoten.source, messageId: 'tsx', data: { quelle } });
    };
    return {
      ImportDeclaration: pruefe,
      ExportNamedDeclaration: pruefe,
      ExportAllDeclaration: pruefe,
      ImportExpression: pruefe,
    };
  },
};

// Je Teil zwei getrennte Blöcke, weil ein späterer Block die Optionen derselben Regel ersetzt statt ergänzt.
const schichten = teile.flatMap((teil) => {
  // Applies to all files of the part, tests and components included. Just plattform may import
  // idb, and rechnen additionally gets its ban on outside imports.
  const immer = [
    muster.fremdeInnereDatei(teil),
    ...(teil === 'plattform' ? [] : [muster.idb]),
    ...(teil === 'rechnen' ? [muster.nichtsVonUns] : []),
  ];
  // What the first block ignores is listed again in the second, so a file gets its import rule
  // from one of the two. Tests and component entries may thus import React, other .ts files may
  // not.
  return [
    {
      files: [`src/${teil}/**/*.ts`],
      ignores: [...tests, '**/komponenten.ts', `src/${teil}/seiten.ts`],
      rules: {
        'no-restricted-imports': einfuhren(...immer, muster.komponenten, muster.react),
        'lindquell/keine-oberflaeche': 'error',
      },
    },
    {
      files: [
        `src/${teil}/**/*.tsx`,
        `src/${teil}/**/komponenten.ts`,
        `src/${teil}/seiten.ts`,
        ...tests.map((t) => `src/${teil}/${t}`),
      ],
      rules: { 'no-restricted-imports': einfuhren(...immer) },
    },
  ];
});

/**
 * Shared by the ban on the bare globals and the ban on access through an object such as
 * window.localStorage.
 */
const speicherNurInPlattform =
  'Browserspeicher nur in src/plattform; sonst den Speicher oder die Belegdateiablage aus den Plattformdiensten nehmen.';

/**
 * The block for src outside plattform stands after the general one and repeats textAlsText,
 * because its no-restricted-syntax replaces the general setting. Files in src/plattform keep the
 * general one. A new rule for src must be merged into the block that already sets it.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-desktop', 'dist-pakete', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, lindquell: { rules: { 'keine-oberflaeche': keineOberflaeche } } },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...textAlsText],
    },
  },
  ...schichten,
  {
    // Der Einstieg wählt die Plattform und hängt die Wurzel ein.
    files: ['src/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': einfuhren(
        {
          regex: '^\\./[^/]+/(?!(index|komponenten)$|.*\\.css$)',
          message: 'Der Einstieg nimmt nur ./<teil> (index.ts), ./<teil>/komponenten und Stile.',
        },
        muster.idb,
      ),
    },
  },
  {
    files: ['bench/**/*.{ts,mjs}'],
    rules: {
      'no-restricted-imports': einfuhren(
        {
          // Testfälle (test*.ts) sind reiner Code ohne Oberfläche; die Benchmarks bauen ihre Eingaben damit.
          regex: '^\\.\\./src/[^/]+/(?!index$|test[^/]*$)',
          message: 'Benchmarks messen nur reine Einstiege (../src/<teil> oder ../src/<teil>/index) und Testfälle.',
        },
        muster.react,
      ),
    },
  },
  {
    // Speicher, Zwischenablage und Desktop-Brücke sind Plattform: nur src/plattform fasst sie an.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/plattform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: speicherNurInPlattform },
        { name: 'sessionStorage', message: speicherNurInPlattform },
        { name: 'indexedDB', message: speicherNurInPlattform },
        { name: 'lindquellDesktop', message: 'Die Desktop-Brücke nur über src/plattform.' },
      ],
      'no-restricted-syntax': [
        'error',
        ...textAlsText,
        {
          selector: 'MemberExpression[property.name=/^(localStorage|sessionStorage|indexedDB)$/]',
          message: speicherNurInPlattform,
        },
        {
          selector: "MemberExpression[property.name='clipboard']",
          message: 'Die Zwischenablage nur über src/plattform.',
        },
        {
          selector: "MemberExpression[property.name='lindquellDesktop']",
          message: 'Die Desktop-Brücke nur über src/plattform.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
);
