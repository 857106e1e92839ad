// A native build made without the Google package: the bundler leaves the optional require out.
jest.mock(
  "@react-native-google-signin/google-signin",
  () => {
    throw new Error("Cannot find module '@react-native-google-signin/google-signin'");
  },
  { virtual: true },
);

const native: typeof import("./google.native") = jest.requireActual("./google.native.ts");

test.each([
  { step: "the Play services check", run: () => native.google.hasPlayServices() },
  { step: "the sign-in", run: () => native.google.signIn() },
])("$step fails as unavailable instead of breaking the app", async ({ run }) => {
  await expect(run()).rejects.toMatchObject({ code: "google/unavailable" });
});
