import { Children, createElement, useRef, type ComponentType, type ReactNode } from "react";
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useAppTheme, useStyles, type Theme } from "@/design/theme";

import { CommunityIcon } from "./icons/communityIcons";
import { Title, type TitleSize } from "./typography";

// The first member keeps the name callers already spell.
export const ButtonIconType = {
  MatetrialIcon: 0,
  FontAwesome5: 1,
  Ionicons: 2,
  AntDesign: 3,
  MaterialCommunityIcons: 4,
} as const;
export type ButtonIconType = (typeof ButtonIconType)[keyof typeof ButtonIconType];

export type ButtonIconValue = { value: { type: ButtonIconType; name: string } };

export type ButtonType = "primary" | "secondary" | "ghost" | "text-only";
export type ButtonSize = "lg" | "md" | "sm";
export type ButtonTypography = "ShuttleblockBold" | "Inter";

export type GlyphSet = ComponentType<{ name: never; size: number; color: string }>;

export const glyphSet = (module: { default: unknown }) => module.default as GlyphSet;

// A family's module runs when a button first draws one of its icons. The families that the
// signed-out screens draw are here; the others hold large glyph tables (MaterialCommunityIcons'
// alone is 200 kB) that would otherwise sit in the first web file, and are handed in with the
// signed-in side's screens (`largeIconSets`, through `addButtonIconSets`).
const iconSets: Record<number, () => GlyphSet> = {
  [ButtonIconType.Ionicons]: () => glyphSet(require("@expo/vector-icons/Ionicons")),
  [ButtonIconType.AntDesign]: () => glyphSet(require("@expo/vector-icons/AntDesign")),
};

/** Makes more icon families drawable by buttons (a family handed in twice keeps the last). */
export function addButtonIconSets(sets: Readonly<Partial<Record<ButtonIconType, () => GlyphSet>>>): void {
  Object.assign(iconSets, sets);
}

export type ButtonIconProps = {
  icon?: ButtonIconValue;
  isDisabled?: boolean;
  type?: ButtonType;
  customColor?: string;
};

export function ButtonIcon({ icon, isDisabled = false, type = "primary", customColor }: ButtonIconProps) {
  const theme = useAppTheme();
  if (!icon) return <View />;
  if (!Object.prototype.hasOwnProperty.call(iconSets, icon.value.type)) return null;
  const { text } = theme.colors.semantic;
  const color = isDisabled
    ? text.textDisabled
    : type === "secondary"
      ? text.textPrimary
      : customColor || theme.colors.primitives.primary.gray.black;
  // The family's component is the module's own, the same at every draw.
  return createElement(iconSets[icon.value.type](), { name: icon.value.name as never, size: 20, color });
}

export type ButtonProps = Pick<AccessibilityProps, "accessibilityLabel" | "accessibilityHint"> & {
  type?: ButtonType;
  size?: ButtonSize;
  typography?: ButtonTypography;
  isDisabled?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  leftIcon?: boolean;
  rightIcon?: boolean;
  icon?: ButtonIconValue;
  textIconLeft?: ReactNode;
  textIcon?: ReactNode;
  customButtonTextColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const spinnerSize: Record<ButtonSize, number> = { lg: 28, md: 24, sm: 20 };

const labelSize: Record<ButtonSize, Record<ButtonTypography, TitleSize>> = {
  lg: { ShuttleblockBold: "lg-bold-italic", Inter: "md" },
  md: { ShuttleblockBold: "md-bold-italic", Inter: "md" },
  sm: { ShuttleblockBold: "sm-bold-italic", Inter: "sm" },
};

const createStyles = (theme: Theme) => {
  const { background, border, foreground, text } = theme.colors.semantic;
  return {
    styles: StyleSheet.create({
      surface: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
      lg: {
        paddingVertical: theme.spacing[3],
        paddingHorizontal: theme.spacing[4],
        borderRadius: theme.borderRadius.base,
      },
      md: { padding: theme.spacing[2], borderRadius: theme.borderRadius.base },
      sm: {
        paddingVertical: theme.spacing[3] / 2,
        paddingHorizontal: theme.spacing[2],
        borderRadius: theme.borderRadius.base / 2,
      },
      primary: { backgroundColor: background.bgBrandPrimary },
      secondary: { backgroundColor: background.bgQuarterary },
      ghost: { backgroundColor: "transparent", borderWidth: theme.border[1], borderColor: border.borderBrand },
      "text-only": { backgroundColor: "transparent" },
      "primary-disabled": { backgroundColor: background.bgDisabled },
      "secondary-disabled": { backgroundColor: background.bgDisabled },
      "ghost-disabled": { borderColor: border.borderDisabled },
      "text-only-disabled": {},
      labelArea: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: theme.spacing[2] },
      hidden: { opacity: theme.opacity[0] },
    }),
    labelColor: {
      primary: text.textPrimaryOnBrand,
      secondary: text.textSecondary,
      ghost: text.textBrandTertiary,
      "text-only": text.textPrimary,
    } satisfies Record<ButtonType, string>,
    spinnerColor: {
      primary: foreground.fgBrandSecondary,
      secondary: foreground.fgBrandPrimary,
      ghost: foreground.fgBrandPrimary,
      "text-only": foreground.fgBrandPrimary,
    } satisfies Record<ButtonType, string>,
    disabledLabel: text.textDisabled,
    placeholderColor: theme.colors.primitives.primary.gray.black,
    ripple: { color: theme.colors.utility.Alpha.AlphaBlack[300] },
  };
};

// In a browser a press first takes the focus from a field (the page's scroll view blurs it when
// a disabled button does not take the touch), and a field that rewrites its value on blur can
// enable this button under the finger. A press that starts on a disabled button does nothing:
// its box takes the pointer back from the browser build (which lets a disabled pressable's own
// box take none), and the press that follows is dropped.
const onWeb = Platform.OS === "web";
const takesPointer: ViewStyle | false = onWeb && { pointerEvents: "auto" };

function textOf(children: ReactNode): string | undefined {
  const parts = Children.toArray(children).filter(
    (child): child is string | number => typeof child === "string" || typeof child === "number",
  );
  return parts.length > 0 ? parts.join("") : undefined;
}

export function Button({
  type = "primary",
  size = "md",
  typography = "ShuttleblockBold",
  isDisabled = false,
  isLoading = false,
  children,
  onPress,
  leftIcon = false,
  rightIcon = false,
  icon,
  textIconLeft,
  textIcon,
  customButtonTextColor = "",
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  const { styles: look } = useStyles(createStyles);
  const { styles } = look;
  const family = typography === "ShuttleblockBold" ? "ShuttleblockBold" : "Inter";
  const labelColor = customButtonTextColor || (isDisabled ? look.disabledLabel : look.labelColor[type]);
  const startedDisabled = useRef(false);

  const slot = (shown: boolean) =>
    icon ? (
      <ButtonIcon icon={icon} type={type} isDisabled={isDisabled} />
    ) : shown ? (
      <CommunityIcon name="arrow-left" size={20} color={look.placeholderColor} />
    ) : (
      <View />
    );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      disabled={isDisabled}
      onPress={
        onPress &&
        (() => {
          if (startedDisabled.current) startedDisabled.current = false;
          else onPress();
        })
      }
      {...(onWeb ? { onPointerDown: () => (startedDisabled.current = isDisabled) } : {})}
      android_ripple={look.ripple}
      style={[
        styles.surface,
        styles[size],
        styles[type],
        isDisabled && styles[`${type}-disabled`],
        isDisabled && takesPointer,
        style,
      ]}
    >
      <View style={(rightIcon || isLoading) && styles.hidden}>{slot(leftIcon)}</View>
      <View style={styles.labelArea}>
        {isLoading ? (
          <ActivityIndicator size={spinnerSize[size]} color={look.spinnerColor[type]} />
        ) : (
          <>
            {textIconLeft}
            <Title
              size={labelSize[size][family]}
              fontFamily={family === "ShuttleblockBold" ? "ShuttleblockBoldItalic" : "Inter"}
              style={{ color: labelColor }}
            >
              {children}
            </Title>
            {textIcon}
          </>
        )}
      </View>
      <View style={(leftIcon || isLoading) && styles.hidden}>{slot(rightIcon)}</View>
    </Pressable>
  );
}
