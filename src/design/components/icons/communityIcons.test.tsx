/*
 * Holds the short glyph table against the full MaterialCommunityIcons family: each code must equal
 * the family's own, and the icon must draw in the same font.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { render, screen } from "@testing-library/react-native";

import { COMMUNITY_GLYPHS, CommunityIcon } from "./communityIcons";

describe("CommunityIcon", () => {
  // A code copied wrong draws another picture of the same font without any error.
  it.each(Object.entries(COMMUNITY_GLYPHS))("draws %s with the family's own code", (name, code) => {
    expect(code).toBe(MaterialCommunityIcons.glyphMap[name as keyof typeof MaterialCommunityIcons.glyphMap]);
  });

  it("draws in the family's font, so that the font loads once for both", () => {
    expect(CommunityIcon.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
    render(<CommunityIcon name="account-group" size={20} color="#fff" />);
    // Codes such as 0xf0849 lie above 0xffff, so fromCodePoint is needed; fromCharCode would cut
    // them to 16 bits.
    expect(screen.getByText(String.fromCodePoint(COMMUNITY_GLYPHS["account-group"]))).toBeTruthy();
  });
});
