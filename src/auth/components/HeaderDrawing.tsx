/*
 * Draws the brand logo at one of two fixed sizes and presents it to screen readers as a single
 * image with a spoken name.
 */
import { Image } from "expo-image";
import { View } from "react-native";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

const longLogo = require("../../../assets/brand/long_logo.png");

/**
 * The keys are also the accepted values of `size`. The two boxes differ slightly in ratio (256/59
 * is about 4.34, 107/26 about 4.12), so `contentFit="contain"` is what keeps the logo undistorted
 * in both.
 */
const SIZES = { large: { width: 256, height: 59 }, small: { width: 107, height: 26 } } as const;

export function HeaderDrawing({ size }: { size: keyof typeof SIZES }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Tallivo">
      <Image source={longLogo} style={SIZES[size]} contentFit="contain" {...DECORATIVE_PICTURE} />
    </View>
  );
}
