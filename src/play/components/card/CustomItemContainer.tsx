import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { CssGradient } from "@/design/components/CssGradient";
import { PlainView } from "@/design/components/PlainView";

export type CustomItemContainerProps = {
  children?: ReactNode;
  /** A CSS-style linear-gradient text; without one the frame is a plain view. */
  gradient?: string;
  gradientStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of the prediction's boxes and cards: a gradient when one is given, a plain view otherwise. */
export function CustomItemContainer({ children, gradient, gradientStyle, style, testID }: CustomItemContainerProps) {
  if (gradient) {
    return (
      <CssGradient gradient={gradient} style={gradientStyle} testID={testID}>
        {children}
      </CssGradient>
    );
  }
  return (
    <PlainView style={style} testID={testID}>
      {children}
    </PlainView>
  );
}
