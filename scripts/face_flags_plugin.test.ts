/*
 * Runs the flag removal on the installed library file and on two made-up snippets; the relative
 * path needs the project root as working directory.
 */
import { readFileSync } from 'node:fs';
import { faceLibraryFile, withoutAddressFlags } from './face_flags_plugin';

const libraryPath = 'node_modules/@vladmandic/face-api/dist/face-api.esm.js';

describe('the face library without its address flags', () => {
  it('turns the one read of the address in the installed library into nothing', () => {
    expect(faceLibraryFile.test(`/app/${libraryPath}`)).toBe(true);
    const code = withoutAddressFlags(readFileSync(libraryPath, 'utf8'));
    // The pattern includes the inserted `return;`, so it counts only the patched method.
    expect(code.match(/populateURLFlags\(\)\{return;/g)).toHaveLength(1);
  });

  it.each([
    ['no such method', 'class E{constructor(){}}'],
    ['two of them', 'a={populateURLFlags(){}};b={populateURLFlags(){}}'],
  ])('refuses library code with %s, so an update cannot pass unnoticed', (_, code) => {
    // The method is counted 0 and 2 times here, and anything but 1 throws.
    expect(() => withoutAddressFlags(code)).toThrow(/populateURLFlags/);
  });
});
