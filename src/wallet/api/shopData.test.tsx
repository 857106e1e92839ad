/*
 * Checks when the catalogue hooks send their requests and with which variables. A probe component
 * runs the hook it is given and leaves the result in a module variable, since hooks can't be
 * called outside a render. Assertions then read that variable and the operations sent.
 */
import { waitFor } from "@testing-library/react-native";

import { renderWallet, sent, serveWallet, setUpWallet } from "../testing/renderWallet";
import { useProShopData, useShopData } from "./shopData";

beforeEach(async () => {
  await setUpWallet();
  serveWallet();
});

/**
 * Overwritten at each probe render and not reset between tests, so read it only after the current
 * mount has rendered.
 */
let latest: { data?: unknown; loading: boolean } | undefined;
function Probe({ use }: { use: () => { data?: unknown; loading: boolean } }) {
  latest = use();
  return null;
}

test("the free catalogue is asked from the server at each mount, whatever fetch policy is passed", async () => {
  const first = await renderWallet(<Probe use={() => useShopData({ fetchPolicy: "cache-first" })} />);
  await waitFor(() =>
    expect(latest).toMatchObject({ data: { shop: { leagueUnlock: { nextUnlock: { price: 1000 } } } } }),
  );
  first.unmount();
  await renderWallet(<Probe use={() => useShopData({ fetchPolicy: "cache-first" })} />);
  // One request per mount makes 2; if the passed cache-first were honoured, the cached first
  // answer could serve the second mount and leave 1.
  await waitFor(() => expect(sent("Shop")).toHaveLength(2));
});

// The hook ORs its skip conditions, so an explicit false can't turn the query on in pro mode.
test.each([
  ["pro mode", "pro", undefined],
  ["pro mode with skip false", "pro", { skip: false }],
  ["free mode with skip", "free", { skip: true }],
] as const)("the free catalogue is not asked in %s", async (_case, mode, options) => {
  // The pro catalogue, asked beside it, shows when requests have gone out.
  const useBoth = () => {
    useProShopData();
    return useShopData(options);
  };
  await renderWallet(<Probe use={useBoth} />, mode);
  await waitFor(() => expect(sent("ProShop")).toHaveLength(1));
  expect(sent("Shop")).toHaveLength(0);
  expect(latest).toMatchObject({ data: undefined, loading: false });
});

test.each(["free", "pro"] as const)("the pro catalogue is asked for the google store in %s mode", async (mode) => {
  await renderWallet(<Probe use={() => useProShopData()} />, mode);
  await waitFor(() => expect(sent("ProShop")).toHaveLength(1));
  expect(sent("ProShop")[0].variables).toEqual({ platform: "google" });
  expect(sent("Shop")).toHaveLength(0);
});
