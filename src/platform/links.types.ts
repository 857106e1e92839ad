export interface LinksService {
  /**
   * Hands an address to the device: a web address to the browser, an app link to the app that
   * takes it. Resolves to whether something took it; never rejects.
   */
  open(url: string): Promise<boolean>;
}
