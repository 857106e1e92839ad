import type { LinksService } from "@/platform/links.types";

import { fakeService } from "./fakeService";

// A phone with every app installed: each address is taken, unless its scheme is refused.
const state = {
  /** Every address taken, in order. */
  opened: [] as string[],
  refusedSchemes: [] as string[],
};

const schemeOf = (url: string) => url.replace(/:.*$/, "").toLowerCase();

const fake = fakeService<LinksService>({
  open: async (url) => {
    if (state.refusedSchemes.includes(schemeOf(url))) return false;
    state.opened.push(url);
    return true;
  },
});

export const links: LinksService = fake.methods;

export const fakeLinks = Object.assign(state, {
  links: fake.methods,
  /** No app takes addresses of this scheme ("twitter", "https"). */
  refuse(scheme: string) {
    state.refusedSchemes.push(schemeOf(scheme));
  },
  reset() {
    state.opened = [];
    state.refusedSchemes = [];
    fake.reset();
  },
});
