import { exposeDevHook } from "./devHooks";
import type { LinksService } from "./links.types";

export type { LinksService } from "./links.types";

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

// The browser opens web addresses in a new tab. An app link (another scheme) has no app to go
// to here: the stand-in records it and counts it as taken, unless told to refuse its scheme,
// which is how a test plays a phone without that app.
export const linksStandIn = {
  opened: [] as string[],
  appLinks: [] as string[],
  refusedSchemes: [] as string[],
  /** Refuse the web addresses too (a browser that blocks new tabs). */
  refuseWeb: false,
  refuse(scheme: string) {
    linksStandIn.refusedSchemes.push(scheme.replace(/:.*$/, "").toLowerCase());
  },
  reset() {
    linksStandIn.opened = [];
    linksStandIn.appLinks = [];
    linksStandIn.refusedSchemes = [];
    linksStandIn.refuseWeb = false;
  },
};

export const links: LinksService = {
  async open(url) {
    if (isWebAddress(url)) {
      if (linksStandIn.refuseWeb) return false;
      const tab = globalThis.window?.open(url, "_blank", "noopener,noreferrer");
      // With "noopener" a browser hands back no window even when it opened one.
      if (tab === undefined) return false;
      linksStandIn.opened.push(url);
      return true;
    }
    const scheme = url.replace(/:.*$/, "").toLowerCase();
    if (linksStandIn.refusedSchemes.includes(scheme)) return false;
    linksStandIn.appLinks.push(url);
    linksStandIn.opened.push(url);
    return true;
  },
};

exposeDevHook("links", linksStandIn);
