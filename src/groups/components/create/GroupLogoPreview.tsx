/*
 * Shows the group's picture in a square frame, either as a live logo made of layers or as a held
 * image, with the name below it on request. The chosen ids are resolved to drawings, and
 * logoLayers turns these, the colour and the theme into one ordered list. The screen takes its
 * tint and gradient from that list, and the capture offered through the ref receives the whole
 * list, so both must keep describing the same logo. The parent may call capture only while the
 * live logo is shown.
 */
import { Image } from "expo-image";
import { useImperativeHandle, useMemo, useRef, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { viewCapture, type CaptureLayer } from "@/platform/viewCapture";

import { addAlpha } from "./groupRules";
import { findDrawing, ICON_DRAWINGS, SHAPE_DRAWINGS, type LogoDrawing } from "./logoDrawings";
import { LogoSvg } from "./LogoSvg";

/**
 * Side of the square used for the frame, the layer boxes and the capture alike; changing it moves
 * them together.
 */
export const LOGO_SIZE = 160;
/**
 * The icon's box is taller than wide, but the icons have square view boxes and keep their
 * proportions, so on screen a 24 by 24 drawing comes out 70 by 70, with 13 free above and below.
 */
const ICON_WIDTH = 70;
const ICON_HEIGHT = 96;
/**
 * JPEG has no transparency, which is one reason the layers begin with a plain fill of the theme's
 * background.
 */
const CAPTURE_OPTIONS = { fileName: "group-logo", format: "jpg", quality: 0.6, result: "base64" } as const;

/** Offers a capture only while the live logo is drawn. */
export type GroupLogoHandle = { capture?: () => Promise<string> };

/**
 * An icon or background id that is empty or unknown simply draws nothing. The image matters only
 * when showLogoCreation is false, and the name appears only when showName is set and it is not
 * empty.
 */
export type GroupLogoPreviewProps = {
  ref?: Ref<GroupLogoHandle>;
  icon: string;
  background: string;
  color: string;
  name: string;
  showName: boolean;
  image: string;
  showLogoCreation: boolean;
};

/** The layers of the live logo, bottom up: what the square shows and what a capture paints. */
export function logoLayers(
  theme: Theme,
  color: string,
  shape: LogoDrawing | undefined,
  icon: LogoDrawing | undefined,
): CaptureLayer[] {
  const base = theme.colors.semantic.background.bgPrimary;
  const { AlphaWhite, AlphaBlack } = theme.colors.utility.Alpha;
  // The first three entries are present with or without a colour, and their order is fixed: the
  // component reads the tint at index 1 and the gradient at index 2. Without a colour all three
  // are the base colour, so the square looks plain. With "#C1E100" the tint is "#C1E100B3", which
  // lets some of the base through.
  const layers: CaptureLayer[] = [
    { kind: "fill", colour: base },
    { kind: "fill", colour: color ? addAlpha(color, 0.7) : base },
    color
      ? { kind: "gradient", from: AlphaWhite[400], to: AlphaBlack[500] }
      : { kind: "gradient", from: base, to: base },
  ];
  // Shape and icon share one fill, the full colour without the tint's alpha, or the primary text
  // colour when none is chosen.
  const fill = color || theme.colors.semantic.text.textPrimary;
  if (shape)
    layers.push({
      kind: "paths",
      paths: shape.paths,
      viewBox: shape.viewBox,
      fillRule: shape.fillRule,
      box: { x: 0, y: 0, width: LOGO_SIZE, height: LOGO_SIZE },
      fill,
    });
  // Pushed after the shape so that it lies on top. The box is centred in the square: x is (160 -
  // 70) / 2 = 45 and y is (160 - 96) / 2 = 32.
  if (icon)
    layers.push({
      kind: "paths",
      paths: icon.paths,
      viewBox: icon.viewBox,
      fillRule: icon.fillRule,
      box: {
        x: (LOGO_SIZE - ICON_WIDTH) / 2,
        y: (LOGO_SIZE - ICON_HEIGHT) / 2,
        width: ICON_WIDTH,
        height: ICON_HEIGHT,
      },
      fill,
      keepAspect: true,
    });
  return layers;
}

/** The group's picture: the live logo while it is built, otherwise the held picture. */
export function GroupLogoPreview({
  ref,
  icon,
  background,
  color,
  name,
  showName,
  image,
  showLogoCreation,
}: GroupLogoPreviewProps) {
  const { styles, theme } = useStyles(createStyles);
  // Set only while the live logo is mounted, and read when capture is called rather than when the
  // handle is made. The view it points to has collapsable set to false, since Android may
  // otherwise flatten it away and leave no native view to capture.
  const area = useRef<View>(null);
  const iconDrawing = useMemo(() => findDrawing(ICON_DRAWINGS, icon), [icon]);
  const shapeDrawing = useMemo(() => findDrawing(SHAPE_DRAWINGS, background), [background]);
  const layers = useMemo(
    () => logoLayers(theme, color, shapeDrawing, iconDrawing),
    [theme, color, shapeDrawing, iconDrawing],
  );

  // The layers are a dependency because capture closes over them; without it, a capture after a
  // change of colour or shape would still pass the old list. When the held picture is shown, the
  // handle is an empty object, so callers must check that capture exists.
  useImperativeHandle(
    ref,
    () =>
      showLogoCreation
        ? {
            capture: () =>
              viewCapture.capture({ view: area.current, width: LOGO_SIZE, height: LOGO_SIZE, layers }, CAPTURE_OPTIONS),
          }
        : {},
    [showLogoCreation, layers],
  );

  // Repeats the fill rule of logoLayers, and the two must stay equal or the capture would differ
  // from the screen.
  const fill = color || theme.colors.semantic.text.textPrimary;
  // The kind check narrows the layer union so that from and to can be read.
  const gradient = layers[2].kind === "gradient" ? layers[2] : undefined;
  return (
    <View style={styles.column} testID="group-logo-preview">
      <View style={styles.frame}>
        {showLogoCreation ? (
          <View ref={area} collapsable={false} style={styles.area} testID="group-logo-live">
            <View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: layers[1].kind === "fill" ? layers[1].colour : undefined },
              ]}
            />
            <CssGradient
              gradient={`linear-gradient(180deg, ${gradient?.from} 0%, ${gradient?.to} 100%)`}
              style={styles.gradient}
            >
              {shapeDrawing ? (
                <View style={StyleSheet.absoluteFill} testID={`group-logo-shape-${shapeDrawing.id}`}>
                  <LogoSvg
                    drawing={shapeDrawing}
                    width={LOGO_SIZE}
                    height={LOGO_SIZE}
                    fill={fill}
                    fillOpacity={1}
                    stretch
                  />
                </View>
              ) : null}
              {iconDrawing ? (
                <View testID={`group-logo-icon-${iconDrawing.id}`}>
                  <LogoSvg drawing={iconDrawing} width={ICON_WIDTH} height={ICON_HEIGHT} fill={fill} opacity={1} />
                </View>
              ) : null}
            </CssGradient>
          </View>
        ) : (
          <Image
            source={{ uri: image }}
            style={styles.area}
            cachePolicy="memory-disk"
            {...DECORATIVE_PICTURE}
            testID="group-logo-image"
          />
        )}
      </View>
      {showName && name !== "" ? (
        <Title size="lg-italic" fontFamily="ShuttleblockBoldItalic" style={styles.name}>
          {name}
        </Title>
      ) : null}
    </View>
  );
}

/**
 * The frame carries the border and rounded corners and clips its content; it lies outside the view
 * handed to the capture.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { width: "100%", alignItems: "center", gap: theme.spacing[2] },
    frame: {
      width: LOGO_SIZE,
      height: LOGO_SIZE,
      borderRadius: theme.borderRadius["2xl"],
      borderWidth: theme.border[4],
      borderColor: theme.colors.semantic.border.borderPrimary,
      overflow: "hidden",
    },
    area: { width: "100%", height: "100%", backgroundColor: theme.colors.semantic.background.bgPrimary },
    gradient: { width: LOGO_SIZE, height: LOGO_SIZE, alignItems: "center", justifyContent: "center" },
    name: { textAlign: "center" },
  });
