import { useCallback, useState, type ReactNode } from "react";
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import { InView } from "./inView";
import { PlainView, type AnimationEndEvent } from "./PlainView";
import { SkeletonBox } from "./SkeletonBox";

export const IN_VIEW_FADE_IN_MS = 300;
export const IN_VIEW_FADE_OUT_MS = 400;

export type InViewLoaderProps = {
  children?: ReactNode;
  /** Style of the placeholder. */
  style?: StyleProp<ViewStyle>;
  tertiaryColor?: boolean;
  initialInView?: boolean;
  /** Shows the row without marking it seen: clearing it brings the placeholder back. */
  bypass?: boolean;
  /**
   * Draws the placeholder in place of the one block of `style`: blocks that come into sight
   * together are watched as one, and their content shown in one draw. `still` is set on the copy
   * that fades out over the content, which holds still.
   */
  placeholder?: (still: boolean) => ReactNode;
  /** Style of the view that holds the content once shown (the placeholder lays itself out). */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * In the browser, draws the content and the placeholder's fading copy straight into the
   * caller's box, without a box of their own around the two: one box less a row for good. The
   * copy then lies over the caller's whole box from its top edge, so that box has no top padding,
   * and the `still` placeholder takes the box's side padding itself.
   */
  inParent?: boolean;
};

function drawPlaceholder({ placeholder, style, tertiaryColor }: InViewLoaderProps, still: boolean, testID?: string) {
  if (placeholder) return placeholder(still);
  return <SkeletonBox style={style ?? {}} tertiaryColor={tertiaryColor} still={still} testID={testID} />;
}

/** A placeholder in place of its row until the row first comes near the visible area. */
function AnimatedInViewLoader(props: InViewLoaderProps) {
  const { children, initialInView = false, bypass = false, contentStyle } = props;
  const [shown, setShown] = useState(initialInView);
  const markShown = useCallback(() => setShown(true), []);

  if (shown || bypass) {
    return (
      <Animated.View entering={FadeIn.duration(IN_VIEW_FADE_IN_MS)} style={contentStyle} testID="in-view-content">
        {children}
      </Animated.View>
    );
  }

  return (
    <Animated.View exiting={FadeOut.duration(IN_VIEW_FADE_OUT_MS)}>
      <InView onEnter={markShown} testID="in-view-placeholder">
        {drawPlaceholder(props, false)}
      </InView>
    </Animated.View>
  );
}

// In the browser the same fades are CSS animations. Reanimated's exiting fade measures its view
// (a forced layout) whenever the placeholder is drawn, and a list draws hundreds of them. Neither
// animation holds its last frame: a held animation keeps a compositing layer for good, which made
// every later frame of the page dearer. The placeholder on its way out holds still, so that no pulse
// runs on under the row once it has faded.
const css = StyleSheet.create({
  slot: { position: "relative" },
  fadeIn: {
    animationKeyframes: [{ "0%": { opacity: 0 }, "100%": { opacity: 1 } }],
    animationDuration: `${IN_VIEW_FADE_IN_MS}ms`,
    animationTimingFunction: "linear",
  } as ViewStyle,
  // Where the placeholder was, over the row, while it fades; out of sight and of the
  // accessibility tree once the fade has ended.
  fadeOut: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    pointerEvents: "none",
    opacity: 0,
    visibility: "hidden",
    animationKeyframes: [
      { "0%": { opacity: 1, visibility: "visible" }, "100%": { opacity: 0, visibility: "visible" } },
    ],
    animationDuration: `${IN_VIEW_FADE_OUT_MS}ms`,
    animationTimingFunction: "linear",
  } as ViewStyle,
});

function CssInViewLoader(props: InViewLoaderProps) {
  const { children, initialInView = false, bypass = false, contentStyle, inParent = false } = props;
  // "entered": shown after its placeholder was, which then fades out over the row; "faded": that
  // fade has ended, and the placeholder's copy is gone (hidden, it still held a list row's boxes).
  const [shown, setShown] = useState<"no" | "yes" | "entered" | "faded">(initialInView ? "yes" : "no");
  const markShown = useCallback(() => setShown("entered"), []);
  const markFaded = useCallback((event: AnimationEndEvent) => {
    if (event.target === event.currentTarget) setShown("faded");
  }, []);

  if (shown !== "no" || bypass) {
    const content = (
      <PlainView style={contentStyle ? [css.fadeIn, contentStyle] : css.fadeIn} testID="in-view-content">
        {children}
      </PlainView>
    );
    const fading =
      shown === "entered" ? (
        <PlainView style={css.fadeOut} aria-hidden onAnimationEnd={markFaded}>
          {drawPlaceholder(props, true, "in-view-placeholder-fading")}
        </PlainView>
      ) : null;
    // The same two places whatever the state, so that the content is never drawn anew.
    if (inParent)
      return (
        <>
          {content}
          {fading}
        </>
      );
    if (shown === "no" || shown === "yes") return content;
    return (
      <PlainView style={css.slot}>
        {content}
        {fading}
      </PlainView>
    );
  }

  return (
    <InView onEnter={markShown} testID="in-view-placeholder">
      {drawPlaceholder(props, false)}
    </InView>
  );
}

export const InViewLoader = Platform.OS === "web" ? CssInViewLoader : AnimatedInViewLoader;
