// The face detector's library reads "?tfjsflags=" from the page address when it loads: a link could switch its
// debug mode, its backends or its checks (a debug flag even stops it from loading). The build removes that read;
// the app sets the flags it needs in code (src/platform/face_detector/face_api_flags.ts).
import type { Plugin } from 'vite';

/** The method that copies the address's flags into the library's environment. */
const READ_ADDRESS = 'populateURLFlags(){';

/** The library's browser build, as the app imports it. */
export const faceLibraryFile = /[\\/]@vladmandic[\\/]face-api[\\/]dist[\\/]face-api\.esm\.js$/;

/** The library's code with the address read turned into nothing; refuses code where it is not found once. */
export function withoutAddressFlags(code: string): string {
  const found = code.split(READ_ADDRESS).length - 1;
  if (found !== 1) throw new Error(`face-api: expected one ${READ_ADDRESS}…} in the library, found ${found}`);
  return code.replace(READ_ADDRESS, `${READ_ADDRESS}return;`);
}

export function faceFlagsPlugin(): Plugin {
  return {
    name: 'velmora-face-flags',
    transform(code, id) {
      if (!faceLibraryFile.test(id.split('?')[0]!)) return null;
      return { code: withoutAddressFlags(code), map: null };
    },
  };
}
