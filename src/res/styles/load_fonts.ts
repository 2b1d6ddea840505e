/** The faces the first screens draw with. */
const firstScreenFaces = ['400 16px "DM Sans"', '600 16px "DM Sans"', '400 16px "Marcellus SC"'];
/** The longest a start served from the app's cache waits for them before drawing in the fallback faces. */
const cachedFacesWaitMs = 400;

let stylesheet: Promise<unknown> | undefined;

/** Adds the faces' stylesheet (once); each face then downloads when a text first needs it. */
export function loadFonts(): Promise<unknown> {
  stylesheet ??= import('./app_fonts').catch((error: unknown) => {
    stylesheet = undefined;
    throw error;
  });
  return stylesheet;
}

/**
 * What the first frame waits for. On a first visit nothing: the faces load after it, and the text draws at once
 * in a fallback face (`font-display: swap`), so they do not hold up the start-up script on a slow network. When
 * the service worker serves the app from its cache, the first screen's faces (briefly), so that the installed
 * app draws in its own faces from the first frame.
 */
export function fontsBeforeFirstFrame(): Promise<void> {
  if (!navigator.serviceWorker?.controller) return Promise.resolve();
  const faces = loadFonts().then(() => Promise.all(firstScreenFaces.map((face) => document.fonts.load(face))));
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, cachedFacesWaitMs));
  return Promise.race([faces.then(noop, noop), timeout]);
}

function noop(): void {}
