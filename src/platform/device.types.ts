export interface DeviceService {
  /** True on an emulator or a simulator, where the store's own prompts cannot show. */
  isEmulator(): Promise<boolean>;
}
