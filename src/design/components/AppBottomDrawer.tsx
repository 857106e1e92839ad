import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from "@gorhom/bottom-sheet";
import { Image } from "expo-image";
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import {
  BackHandler,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import Animated, { Easing, Extrapolation, interpolate, useAnimatedStyle } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/core/i18n";
import { useScreenBridge } from "@/design/helpers/askingScreen";
import type { BottomDrawerHandle } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import { CustomToast, useToastOnShow } from "./CustomToast";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

const DEFAULT_SHARE = 0.6;
const OPEN_MS = 450;
const CLOSE_MS = 300;
// Dragging past the open height moves the sheet a sixth of the finger's way.
const OVER_DRAG_RESISTANCE = 6;
// The translation table has no word for it yet; callers are expected to pass their own label.
const OPEN_LABEL = "Open";

export type DrawerHeight = Readonly<{ height: number; percent?: number }>;

/**
 * The open height for a window `windowHeight` high: points for a number, a percentage for a
 * text (its first "%" dropped); anything absent, zero or unreadable opens 60 % of the window.
 */
export function resolveDrawerHeight(
  defaultHeight: number | string | null | undefined,
  windowHeight: number,
): DrawerHeight {
  if (typeof defaultHeight === "number" && defaultHeight !== 0 && Number.isFinite(defaultHeight)) {
    return { height: defaultHeight };
  }
  if (typeof defaultHeight === "string" && defaultHeight !== "") {
    const text = defaultHeight.replace("%", "").trim();
    const percent = text === "" ? NaN : Number(text);
    if (Number.isFinite(percent) && percent !== 0) return { height: (percent / 100) * windowHeight, percent };
  }
  return { height: DEFAULT_SHARE * windowHeight };
}

export type AppBottomDrawerProps = {
  ref?: Ref<BottomDrawerHandle>;
  /** The trigger, drawn in place; it does not open the drawer by itself. */
  children?: ReactNode;
  onOpen?: () => void;
  isDisabled?: boolean;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  /** Spoken name of the trigger; null names it by the texts it shows. */
  accessibilityLabel?: string | null;
  content?: ReactNode;
  hasScrollView?: boolean;
  customContentStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  defaultHeight?: number | string;
  hasSnapPoints?: boolean;
  customSnapPoints?: number[];
  /** With snap points and none given: the open height as a share of the window below the top inset. */
  snapShare?: number;
  backdropOpacity?: number;
  gestureMode?: "handle" | "content";
  hasOverlay?: boolean;
  overlayColor?: string;
  leaguePattern?: string;
  absoluteBottomContent?: ReactNode;
  withToast?: boolean;
  /** "push" keeps a drawer that is open already in sight under this one; by default it steps aside. */
  stackBehavior?: "switch" | "push" | "replace";
  /** Names the drawer's body while it is mounted, so tests can tell open from closed. */
  testID?: string;
};

type SheetHandle = { present: () => void; dismiss: () => void };

type DrawerSheetProps = Omit<AppBottomDrawerProps, "ref" | "children" | "onOpen" | "isDisabled" | "accessibilityLabel"> & {
  handleRef: Ref<SheetHandle>;
  /** The body is drawn while this holds: from an opening until the sheet reports it is gone. */
  mounted: boolean;
  onDismiss: () => void;
};

export function AppBottomDrawer({
  ref,
  children,
  onOpen,
  isDisabled = false,
  childrenContainerStyle,
  accessibilityLabel,
  testID = "app-bottom-drawer",
  ...sheetProps
}: AppBottomDrawerProps) {
  const { theme } = useStyles(createStyles);
  const sheetRef = useRef<SheetHandle>(null);
  // The body exists only while the drawer is open or closing.
  const [mounted, setMounted] = useState(false);
  // The sheet itself only once the drawer has first opened: a list draws a trigger in every row, and
  // a closed sheet's hooks and portal bookkeeping are paid by each of them. It opens as it mounts.
  const [sheetMade, setSheetMade] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setMounted(true);
        setSheetMade(true);
        sheetRef.current?.present();
      },
      close: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  const onDismiss = useCallback(() => setMounted(false), []);

  return (
    <>
      {children !== undefined && children !== null ? (
        <Pressable
          onPress={isDisabled ? undefined : onOpen}
          disabled={isDisabled}
          android_ripple={{ color: theme.colors.utility.Alpha.AlphaBlack[300] }}
          style={childrenContainerStyle}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel === null ? undefined : (accessibilityLabel ?? OPEN_LABEL)}
          accessibilityState={{ disabled: isDisabled, expanded: mounted }}
          testID={`${testID}-trigger`}
        >
          {children}
        </Pressable>
      ) : null}
      {sheetMade ? (
        <DrawerSheet {...sheetProps} testID={testID} handleRef={sheetRef} mounted={mounted} onDismiss={onDismiss} />
      ) : null}
    </>
  );
}

function DrawerSheet({
  handleRef,
  mounted,
  onDismiss,
  content,
  hasScrollView = false,
  customContentStyles,
  containerStyles,
  defaultHeight = 0,
  hasSnapPoints = false,
  customSnapPoints,
  snapShare,
  backdropOpacity = 0.5,
  gestureMode = "handle",
  hasOverlay = false,
  overlayColor = "",
  leaguePattern = "",
  absoluteBottomContent,
  withToast = false,
  stackBehavior = "switch",
  testID,
}: DrawerSheetProps) {
  const { styles, theme } = useStyles(createStyles);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  const keepScreen = useScreenBridge();

  const { height, percent } = resolveDrawerHeight(defaultHeight, windowHeight);
  const snapPoints = useMemo(() => {
    if (!hasSnapPoints) return [height];
    if (customSnapPoints) return customSnapPoints;
    return [(snapShare ?? 1) * (windowHeight - insets.top)];
  }, [hasSnapPoints, customSnapPoints, snapShare, windowHeight, insets.top, height]);

  const openAnimation = useBottomSheetTimingConfigs({ duration: OPEN_MS, easing: Easing.out(Easing.back(1.2)) });
  const closeAnimation = useBottomSheetTimingConfigs({ duration: CLOSE_MS, easing: Easing.in(Easing.ease) });

  const close = useCallback(() => sheetRef.current?.dismiss(closeAnimation), [closeAnimation]);

  useImperativeHandle(handleRef, () => ({ present: () => sheetRef.current?.present(), dismiss: close }), [close]);

  // Mounted by an opening: that opening presents it.
  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  // The keyboard goes first: while it is up, back and the backdrop only put it away.
  const closeOrDismissKeyboard = useCallback(() => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    else close();
  }, [close]);

  useEffect(() => {
    if (!mounted) return undefined;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      closeOrDismissKeyboard();
      return true;
    });
    return () => subscription.remove();
  }, [mounted, closeOrDismissKeyboard]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <DrawerBackdrop {...props} opacity={backdropOpacity} onPress={closeOrDismissKeyboard} />
    ),
    [backdropOpacity, closeOrDismissKeyboard],
  );

  const showsBottomLayers = percent !== undefined;

  return (
    <BottomSheetModal
      ref={sheetRef}
      stackBehavior={stackBehavior}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableHandlePanningGesture
      enableContentPanningGesture={gestureMode === "content"}
      enableOverDrag
      overDragResistanceFactor={OVER_DRAG_RESISTANCE}
      animationConfigs={openAnimation}
      backdropComponent={renderBackdrop}
      backgroundStyle={[styles.sheet, containerStyles]}
      handleComponent={DrawerHandle}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleBar}
      {...SHEET_FRAME}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={onDismiss}
    >
      {mounted ? (
        <View style={styles.frame} testID={testID} accessibilityViewIsModal>
          {hasOverlay ? (
            <View
              style={[styles.overlay, { backgroundColor: overlayColor || theme.colors.utility.Alpha.AlphaWhite[800] }]}
              testID={`${testID}-overlay`}
            >
              {leaguePattern ? (
                <Image
                  source={{ uri: leaguePattern }}
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                  {...DECORATIVE_PICTURE}
                />
              ) : null}
            </View>
          ) : null}
          {hasScrollView ? (
            <BottomSheetScrollView
              style={styles.bodyLayer}
              contentContainerStyle={[styles.bodyInsets, customContentStyles]}
            >
              {keepScreen(content)}
            </BottomSheetScrollView>
          ) : (
            // Flattened here: the sheet's view composes only the first two styles of a list.
            <BottomSheetView style={StyleSheet.flatten([styles.bodyLayer, styles.bodyInsets, customContentStyles])}>
              {keepScreen(content)}
            </BottomSheetView>
          )}
          {showsBottomLayers && absoluteBottomContent ? (
            <View style={styles.bottomLayer} testID={`${testID}-bottom-content`}>
              {keepScreen(absoluteBottomContent)}
            </View>
          ) : null}
          {showsBottomLayers && withToast ? <DrawerToastHost testID={`${testID}-toast-host`} /> : null}
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

/**
 * The drawer's own toast host, over the whole drawer so that top toasts show at its top. It lies
 * over the drawer's controls: it takes no touch while no toast shows, and only the toast's own
 * while one does.
 */
function DrawerToastHost({ testID }: { testID: string }) {
  const onShow = useToastOnShow();
  return (
    <View style={hostStyles.host} pointerEvents={onShow ? "box-none" : "none"} testID={testID}>
      <CustomToast />
    </View>
  );
}

const hostStyles = StyleSheet.create({ host: { ...StyleSheet.absoluteFill, zIndex: 2 } });

type DrawerBackdropProps = BottomSheetBackdropProps & { opacity: number; onPress: () => void };

function DrawerBackdrop({ animatedIndex, style, opacity, onPress }: DrawerBackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, opacity], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, backdropStyles.backdrop, fade]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t("general.close")}
        testID="app-bottom-drawer-backdrop"
      />
    </Animated.View>
  );
}

const backdropStyles = StyleSheet.create({ backdrop: { backgroundColor: "#000" } });

/**
 * The bottom-sheet library names a sheet and its handle an "adjustable" control, a slider in the
 * browser, with no value to read and the sheet's own buttons inside it. A sheet is a frame and
 * its handle a drag affordance: the close button is the accessible way out.
 */
const SHEET_FRAME_A11Y = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

/** The library's own background also names itself a slider: this one is a plain surface. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[sheetBackgroundBase, style]} />;
}
const sheetBackgroundBase = { backgroundColor: "white", borderRadius: 15 } as const;

export const SHEET_FRAME = { ...SHEET_FRAME_A11Y, backgroundComponent: SheetBackground } as const;

function DrawerHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...SHEET_FRAME_A11Y} accessibilityHint={null} />;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: theme.colors.semantic.background.bgSecondary,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    handle: { height: 30, alignItems: "center", justifyContent: "center", paddingVertical: 0 },
    handleBar: { width: 45, height: 5, borderRadius: 10, backgroundColor: theme.colors.semantic.text.textPrimary },
    frame: { flex: 1 },
    bodyLayer: { flex: 1, zIndex: 1 },
    bodyInsets: {
      paddingBottom: theme.spacing[8],
      paddingLeft: theme.spacing[4],
      paddingRight: theme.spacing[4],
    },
    overlay: {
      ...StyleSheet.absoluteFill,
      borderTopLeftRadius: theme.borderRadius["2xl"],
      borderTopRightRadius: theme.borderRadius["2xl"],
      overflow: "hidden",
    },
    bottomLayer: { position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 2 },
  });
