/*
 * Drives PlaybackVideo against the fake player from jest/fakeVideo. Each test renders the
 * component, then changes its rate or emits player events, and checks the player's state or the
 * callbacks. The fake's state is shared, so it is reset before each test.
 */
import { act, render } from "@testing-library/react-native";

import { emitVideo, lastPlayer, resetVideo } from "../../jest/fakeVideo";

import { PlaybackVideo } from "./video";

beforeEach(resetVideo);

it("holds the first frame at rate 0 and plays once at rate 1", () => {
  const view = render(<PlaybackVideo uri="https://assets.test/clip.mp4" rate={0} />);
  // Taken before the rerender, so the last check also proves that the same player is started
  // rather than a new one.
  const player = lastPlayer()!;
  expect(player).toMatchObject({ uri: "https://assets.test/clip.mp4", loop: false, playing: false, currentTime: 0 });
  view.rerender(<PlaybackVideo uri="https://assets.test/clip.mp4" rate={1} />);
  expect(player).toMatchObject({ playing: true, playbackRate: 1 });
});

it.each([
  ["the end", "playToEnd", undefined, "onEnd"],
  ["an error", "statusChange", { status: "error", error: { message: "no clip" } }, "onError"],
] as const)("reports %s once", (_label, event, payload, handler) => {
  const onEnd = jest.fn();
  const onError = jest.fn();
  render(<PlaybackVideo uri="https://assets.test/clip.mp4" rate={1} onEnd={onEnd} onError={onError} />);
  act(() => {
    // Two events in a row: only the first may reach the handler.
    emitVideo(event, payload);
    emitVideo(event, payload);
  });
  const called = handler === "onEnd" ? onEnd : onError;
  const other = handler === "onEnd" ? onError : onEnd;
  expect(called).toHaveBeenCalledTimes(1);
  expect(other).not.toHaveBeenCalled();
  if (handler === "onError") expect(onError).toHaveBeenCalledWith("no clip");
});

it("ignores a status that is no error", () => {
  const onError = jest.fn();
  render(<PlaybackVideo uri="https://assets.test/clip.mp4" rate={0} onError={onError} />);
  act(() => emitVideo("statusChange", { status: "readyToPlay" }));
  expect(onError).not.toHaveBeenCalled();
});
