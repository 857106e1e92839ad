/*
 * Draws a star through `ButtonIcon` for five icon families and checks that the matching family's
 * component is in the tree. The bare import of `./signedInScreens` must stay although no name is
 * taken from it: running that module is the condition under test.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { ButtonIcon, ButtonIconType } from "@/design/components/Button";
import { renderInMode } from "@/design/testing/renderInMode";

import "./signedInScreens";

// The first web file carries only the signed-out screens' families; this file hands in the rest.
it.each([
  ["MaterialIcons", ButtonIconType.MatetrialIcon, MaterialIcons],
  ["FontAwesome5", ButtonIconType.FontAwesome5, FontAwesome5],
  ["Ionicons", ButtonIconType.Ionicons, Ionicons],
  ["AntDesign", ButtonIconType.AntDesign, AntDesign],
  ["MaterialCommunityIcons", ButtonIconType.MaterialCommunityIcons, MaterialCommunityIcons],
] as [string, ButtonIconType, ComponentType][])(
  "once the signed-in side is loaded, a button draws %s icons",
  (_, type, family) => {
    renderInMode(<ButtonIcon icon={{ value: { type, name: "star" } }} />);
    // The icon is given no size, so 20 is the one `ButtonIcon` falls back on.
    expect(screen.UNSAFE_getByType(family).props).toMatchObject({ name: "star", size: 20 });
  },
);
