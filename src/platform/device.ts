// A browser is never an emulator; the development build runs here and must show the prompt.
export const device = {
  async isEmulator(): Promise<boolean> {
    return false;
  },
};
