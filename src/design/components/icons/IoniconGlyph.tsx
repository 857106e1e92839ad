import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentType } from "react";

export type IoniconName = keyof typeof Ionicons.glyphMap;

/** One Ionicons glyph of a fixed size and colour: nothing else of the icon's props. */
export type IoniconGlyphProps = { name: IoniconName; size: number; color: string; testID?: string };

// On a phone the glyph is the family's icon itself.
export const IoniconGlyph = Ionicons as unknown as ComponentType<IoniconGlyphProps>;
