import type { FontSource } from "expo-font";

import { FIRST_SCREEN_FACES, faceFiles } from "./index";

/** What the loader needs of the document's font set and of FontFace, so a test can stand in for both. */
export type FaceHost = {
  add(face: FontFace): void;
  create(name: string, url: string): FontFace;
};

const browserHost = (): FaceHost => ({
  add: (face) => document.fonts.add(face),
  create: (name, url) => new FontFace(name, `url(${JSON.stringify(url)})`, { display: "auto" }),
});

// The web export resolves a font file to its address; a development server may hand an object.
export function fileUrl(source: FontSource): string | null {
  if (typeof source === "string") return source;
  if (source && typeof source === "object" && "uri" in source && typeof source.uri === "string") return source.uri;
  return null;
}

const loading = new Map<string, Promise<void>>();

/**
 * Loads each face once through the document's font set. expo-font writes its faces into one
 * style element that it appends again at every later load (the icon fonts do that as screens
 * open), and the browser then parses and fetches every face in it anew; faces added here stay
 * put. A face that failed may be asked again.
 */
export function loadFace(name: string, source: FontSource, host: FaceHost = browserHost()): Promise<void> {
  const known = loading.get(name);
  if (known) return known;
  const url = fileUrl(source);
  if (!url) return Promise.reject(new Error(`The face ${name} has no file address`));
  const face = host.create(name, url);
  host.add(face);
  const load = face.load().then(() => undefined);
  loading.set(name, load);
  load.catch(() => loading.delete(name));
  return load;
}

/** Forgets what was loaded: for tests only. */
export const forgetLoadedFaces = () => loading.clear();

export type FaceFailure = (name: string, failure: unknown) => void;

/**
 * Loads the first screens' faces, then the others behind them; resolves once the first ones are
 * in. A face that fails is reported and waited for no longer: its text falls back to the
 * browser's face rather than keep the app on its loading screen.
 */
export async function loadFirstFaces(
  onFailure: FaceFailure,
  { host, files = faceFiles }: { host?: FaceHost; files?: Readonly<Record<string, FontSource>> } = {},
): Promise<void> {
  const later = Object.keys(files).filter((name) => !FIRST_SCREEN_FACES.includes(name));
  const load = (name: string) => loadFace(name, files[name], host).catch((failure) => onFailure(name, failure));
  await Promise.all(FIRST_SCREEN_FACES.map(load));
  void Promise.all(later.map(load));
}
