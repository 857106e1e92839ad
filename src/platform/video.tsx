import { useVideoPlayer, VideoView, type VideoPlayer } from "expo-video";
import { useEffect, useRef } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type PlaybackVideoProps = {
  uri: string;
  /** 0 holds the first frame; 1 plays at normal speed. */
  rate: number;
  /** Once, when the clip has played to its end. */
  onEnd?: () => void;
  /** Once, when the clip cannot be loaded or played. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  /** "cover" fills the box; "contain" shows the whole clip inside it. */
  contentFit?: "cover" | "contain";
  testID?: string;
};

function applyRate(player: VideoPlayer, rate: number) {
  if (rate <= 0) {
    // A rate of 0 is not allowed everywhere: pausing on the first frame holds it the same way.
    player.pause();
    player.currentTime = 0;
    return;
  }
  player.playbackRate = rate;
  player.play();
}

/** A clip that plays once, without controls, at the rate the caller holds. */
export function PlaybackVideo({ uri, rate, onEnd, onError, style, contentFit = "cover", testID }: PlaybackVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    // Follows the silent switch and keeps running while the app is briefly inactive.
    created.audioMixingMode = "mixWithOthers";
    created.staysActiveInBackground = true;
  });

  const handlers = useRef({ onEnd, onError });
  useEffect(() => {
    handlers.current = { onEnd, onError };
  }, [onEnd, onError]);

  useEffect(() => {
    let reported = false;
    const report = (run: () => void) => {
      if (reported) return;
      reported = true;
      run();
    };
    const ended = player.addListener("playToEnd", () => report(() => handlers.current.onEnd?.()));
    const status = player.addListener("statusChange", ({ status: next, error }) => {
      if (next === "error") report(() => handlers.current.onError?.(error?.message ?? "The clip cannot be played"));
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  useEffect(() => applyRate(player, rate), [player, rate]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
