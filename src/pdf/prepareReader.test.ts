/*
 * Runs `prepareReader` with a recording callback in place of the real opener and compares the
 * paths it was given. A path is expected only for a reader with exactly one file.
 */
import { pdfFileEntry } from '@/config/pdfFiles';
import type { PdfReaderConfig } from '@/config/pdfReaderConfig';
import { about, reader } from '@/test-support/configFixtures';
import { prepareReader } from './prepareReader';

/**
 * Replaces the fixture's file list with `count` entries whose paths differ by index.
 */
const withFiles = (count: number): PdfReaderConfig => ({
  ...reader(),
  files: {
    entries: Array.from({ length: count }, (_, i) => pdfFileEntry({ name: '', path: `downloaded_assets/x/${i}.pdf` })),
  },
});

test.each([
  ['a reader of one book starts opening it', reader({ fileName: 'book.pdf' }), ['downloaded_assets/x/book.pdf']],
  ['a reader of several books opens none ahead', withFiles(3), []],
  ['a reader without books opens none', withFiles(0), []],
  ['another activity opens nothing', about(), []],
])('%s', (_name, config, expected) => {
  const prepared: string[] = [];
  prepareReader(config, (path) => prepared.push(path));
  expect(prepared).toEqual(expected);
});
