// expo-video without its native side: each player records what the app asked of it, and a test
// plays the part of the clip through `emitVideo`.
type Listener = (payload: unknown) => void;

export type FakePlayer = {
  uri: unknown;
  loop: boolean;
  playing: boolean;
  playbackRate: number;
  currentTime: number;
  audioMixingMode?: string;
  staysActiveInBackground?: boolean;
  listeners: Map<string, Set<Listener>>;
  play(): void;
  pause(): void;
  addListener(name: string, listener: Listener): { remove(): void };
};

export const players: FakePlayer[] = [];

/**
 * The methods write to `player` rather than `this`, so they still work when passed around detached
 * from the object.
 */
function createPlayer(uri: unknown): FakePlayer {
  const player: FakePlayer = {
    uri,
    loop: true,
    playing: false,
    playbackRate: 1,
    currentTime: 0,
    listeners: new Map(),
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    addListener(name, listener) {
      const set = player.listeners.get(name) ?? new Set();
      // Listeners sit in a set per event name, so adding the same function twice keeps it once,
      // and one `remove()` ends both subscriptions.
      set.add(listener);
      player.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    },
  };
  players.push(player);
  return player;
}

/** The clip of the last player reports an event ("playToEnd", or "statusChange" with a payload). */
export function emitVideo(name: string, payload?: unknown) {
  const player = players[players.length - 1];
  if (!player) throw new Error("No video player was created");
  // An event without listeners does nothing; only a missing player throws.
  player.listeners.get(name)?.forEach((listener) => listener(payload));
}

export function lastPlayer(): FakePlayer | undefined {
  return players[players.length - 1];
}

export function resetVideo() {
  // Emptying the array in place keeps every import of `players` pointing at the live list.
  players.length = 0;
}

export function mockExpoVideo() {
  const React = require("react") as typeof import("react");
  const { View } = require("react-native") as typeof import("react-native");
  return {
    useVideoPlayer(uri: unknown, setup?: (player: FakePlayer) => void) {
      const ref = React.useRef<FakePlayer | null>(null);
      // The ref keeps one player per mounted component. Later renders return it and ignore a
      // changed `uri` or `setup`; without this check each render would add another player and
      // `lastPlayer()` would change.
      if (!ref.current) {
        ref.current = createPlayer(uri);
        // Runs once, after the defaults, so a `setup` that sets `loop` to false wins over the
        // initial true.
        setup?.(ref.current);
      }
      return ref.current;
    },
    VideoView: ({ testID, style }: { testID?: string; style?: unknown }) =>
      React.createElement(View, { testID, style: style as never }),
  };
}
