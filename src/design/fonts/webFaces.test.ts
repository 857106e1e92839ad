/*
 * Drives the web face loader with a fake font set, so each test decides when a face arrives or
 * fails. The tests cover loading a face once, retrying after a failure, refusing a file without an
 * address, and the order in which first and later faces are requested.
 */
import { FIRST_SCREEN_FACES, faceFiles } from "./index";
import { forgetLoadedFaces, loadFace, loadFirstFaces, type FaceHost } from "./webFaces";

/** A document font set whose faces finish loading when the test says so. */
function fakeHost() {
  const created: { name: string; url: string; finish: () => void; fail: () => void }[] = [];
  const added: string[] = [];
  const host: FaceHost = {
    create: (name, url) => {
      // The promise runs its executor at once, so both placeholders are replaced before they are
      // stored in created.
      let finish = () => {};
      let fail = () => {};
      const loaded = new Promise<FontFace>((resolve, reject) => {
        finish = () => resolve({} as FontFace);
        fail = () => reject(new Error(`${name} unreachable`));
      });
      created.push({ name, url, finish, fail });
      return { family: name, load: () => loaded } as unknown as FontFace;
    },
    add: (face) => added.push(face.family),
  };
  // Finishing a face twice has no effect, as a settled promise stays settled; names not yet
  // created are passed over.
  const finishAll = (names: readonly string[]) =>
    created.filter((face) => names.includes(face.name)).forEach((face) => face.finish());
  return { host, created, added, finishAll };
}

/**
 * A timer fires after the pending promise callbacks have run, so whatever the loader chained has
 * happened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The loader remembers faces in a module-level map; without this, a face from an earlier test
// would not be created again.
beforeEach(() => forgetLoadedFaces());

test("a face is added to the document once however often it is asked for", async () => {
  const { host, created, added, finishAll } = fakeHost();
  const first = loadFace("InterRegular", "/assets/Inter_400Regular.abc.ttf", host);
  const second = loadFace("InterRegular", "/assets/Inter_400Regular.abc.ttf", host);
  finishAll(["InterRegular"]);
  await Promise.all([first, second]);
  await loadFace("InterRegular", "/assets/Inter_400Regular.abc.ttf", host);
  expect(created.map((face) => face.url)).toEqual(["/assets/Inter_400Regular.abc.ttf"]);
  expect(added).toEqual(["InterRegular"]);
});

test("a face that failed is asked for again on the next load", async () => {
  const { host, created } = fakeHost();
  const first = loadFace("InterBold", { uri: "/assets/Inter_700Bold.abc.ttf" }, host);
  created[0].fail();
  // The loader attached its own catch to this promise first, so the failed entry is already
  // forgotten when the test goes on.
  await expect(first).rejects.toThrow("InterBold unreachable");
  void loadFace("InterBold", { uri: "/assets/Inter_700Bold.abc.ttf" }, host);
  expect(created).toHaveLength(2);
});

test("a file without an address is refused, not added", async () => {
  const { host, added } = fakeHost();
  await expect(loadFace("InterBlack", 42, host)).rejects.toThrow("The face InterBlack has no file address");
  expect(added).toEqual([]);
});

describe("the first screens' faces", () => {
  const others = Object.keys(faceFiles).filter((name) => !FIRST_SCREEN_FACES.includes(name));
  // Under Jest a font file is a number; the web export hands its address.
  const files = Object.fromEntries(
    Object.keys(faceFiles).map((name) => [name, `/assets/${name}.0123456789abcdef.ttf`]),
  );

  test("are waited for alone; the others are asked once they are in, so they do not share the line", async () => {
    const { host, created, finishAll } = fakeHost();
    let ready = false;
    const failed = jest.fn();
    void loadFirstFaces(failed, { host, files }).then(() => (ready = true));
    // No wait is needed: the loader requests the first faces synchronously, before its first
    // await.
    expect(created.map((face) => face.name).sort()).toEqual([...FIRST_SCREEN_FACES].sort());

    finishAll(FIRST_SCREEN_FACES.slice(0, -1));
    await settle();
    expect(ready).toBe(false);
    // Four of the five first faces are in, and none of the other twelve may have been requested
    // yet.
    expect(created).toHaveLength(FIRST_SCREEN_FACES.length);
    finishAll(FIRST_SCREEN_FACES);
    await settle();
    expect(ready).toBe(true);
    // The other twelve are now requested but unfinished, so ready did not depend on them.
    expect(created.map((face) => face.name).sort()).toEqual([...FIRST_SCREEN_FACES, ...others].sort());
    expect(failed).not.toHaveBeenCalled();
  });

  test("one that fails is reported and no longer waited for", async () => {
    const { host, created, finishAll } = fakeHost();
    const failed = jest.fn();
    const ready = loadFirstFaces(failed, { host, files });
    created.find((face) => face.name === FIRST_SCREEN_FACES[0])?.fail();
    finishAll(FIRST_SCREEN_FACES.slice(1));
    // Resolves although one face failed, because its rejection is turned into the onFailure call.
    await ready;
    expect(failed).toHaveBeenCalledWith(FIRST_SCREEN_FACES[0], expect.any(Error));
  });
});
