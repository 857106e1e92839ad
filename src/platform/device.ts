// No device-information module is installed, so every build answers as a real device; a native
// file beside this one will take over once one is.
export const device = {
  async isEmulator(): Promise<boolean> {
    return false;
  },
};
