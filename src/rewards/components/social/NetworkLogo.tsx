import type { ReactElement } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { DECORATIVE_DRAWING } from "@/design/components/pictures";

import type { NetworkType } from "./socialQuest";

// Our own plain marks for the three networks, on a 24-unit grid: a chat bubble with two eyes, a
// paper plane and a bird's wing. They stand beside the network's name, so they only decorate.
const MARKS: Record<NetworkType, (color: string) => ReactElement> = {
  discord: (color) => (
    <>
      <Path d="M4 6.5C4 5.1 5.1 4 6.5 4h11C18.9 4 20 5.1 20 6.5v8c0 1.4-1.1 2.5-2.5 2.5H11l-4.5 3.5V17A2.5 2.5 0 0 1 4 14.5z" fill={color} />
      <Circle cx={9.2} cy={10.5} r={1.6} fill="#000" fillOpacity={0.55} />
      <Circle cx={14.8} cy={10.5} r={1.6} fill="#000" fillOpacity={0.55} />
    </>
  ),
  telegram: (color) => (
    <>
      <Path d="M2.5 11.2 20.8 4.1c.8-.3 1.5.4 1.2 1.3l-3.4 14.4c-.2.9-1.2 1.2-1.9.7l-5-3.8-2.6 2.5c-.3.3-.9.1-.9-.4v-3.7l8.2-7.6-10.2 6.3-3.6-1.2c-.9-.3-.9-1.1-.1-1.4z" fill={color} />
    </>
  ),
  twitter: (color) => (
    <Path d="M21.5 6.2c-.7.3-1.4.5-2.2.6.8-.5 1.4-1.2 1.7-2.1-.7.4-1.6.8-2.4.9a3.9 3.9 0 0 0-6.7 3.6C8.6 9 5.7 7.5 3.8 5.1c-1.1 1.8-.5 4.1 1.2 5.2-.6 0-1.2-.2-1.8-.5 0 1.9 1.4 3.5 3.2 3.9-.6.2-1.2.2-1.8.1.5 1.6 2 2.7 3.7 2.7A7.9 7.9 0 0 1 2.5 18.2 11.1 11.1 0 0 0 8.5 20c7.2 0 11.3-6.1 11.1-11.6.8-.6 1.4-1.3 1.9-2.2z" fill={color} />
  ),
};

export function NetworkLogo({ type, size, color }: { type: NetworkType; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...DECORATIVE_DRAWING} testID={`network-logo-${type}`}>
      {MARKS[type](color)}
    </Svg>
  );
}
