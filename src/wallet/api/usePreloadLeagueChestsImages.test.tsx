import { act, waitFor } from "@testing-library/react-native";
import { Image } from "expo-image";
import { useEffect, useState } from "react";

import { graphqlClient } from "@/core/api/client";
import { UserDocument } from "@/core/api/User.generated";
import { renderApp, sent } from "@/core/testing/renderApp";
import { useUser } from "@/core/user/useUser";

import { PRELOADED_CHESTS, usePreloadLeagueChestsImages } from "./usePreloadLeagueChestsImages";

function Preloader() {
  usePreloadLeagueChestsImages();
  return null;
}

// Mounts the preloader later, as the home stack mounts after the signed-in stack has the record;
// the host holds the record's watch, as the signed-in gate does.
const shown = { mount: () => {} };
function Host() {
  useUser();
  const [on, setOn] = useState(false);
  useEffect(() => {
    shown.mount = () => setOn(true);
  }, []);
  return on ? <Preloader /> : null;
}

let prefetch: jest.SpyInstance;
beforeEach(async () => {
  await graphqlClient.clearStore();
  prefetch = jest.spyOn(Image, "prefetch").mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

test("the record the app already holds is read, not asked again, and the chests are warmed once", async () => {
  await renderApp(<Host />, { answers: {} });
  await waitFor(() => expect(graphqlClient.readQuery({ query: UserDocument })?.me).toBeTruthy());
  const asked = sent("User").length;

  await act(async () => shown.mount());
  expect(sent("User")).toHaveLength(asked);
  expect(prefetch).toHaveBeenCalledTimes(1);
  expect(prefetch.mock.calls[0][0]).toHaveLength(PRELOADED_CHESTS.length);

  // A later answer of the same record (a refetch elsewhere) warms nothing again.
  await act(async () => {
    const me = graphqlClient.readQuery({ query: UserDocument })?.me;
    graphqlClient.writeQuery({ query: UserDocument, data: { me: { ...me!, coins: 9 } } });
  });
  expect(prefetch).toHaveBeenCalledTimes(1);
});
