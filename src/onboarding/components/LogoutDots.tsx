import Entypo from "@expo/vector-icons/Entypo";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import OutsidePressHandler from "react-native-outside-press";

import { LogoutModal } from "@/auth/components/LogoutModal";
import { t } from "@/core/i18n";
import { useSignOut } from "@/core/signOut/useSignOut";
import { Button } from "@/design/components/Button";
import { useStyles, type Theme } from "@/design/theme";

export type LogoutDotsProps = {
  /** While a write runs the confirmation still opens, but "Logout" does nothing. */
  isDisabled?: boolean;
};

/** Three dots at the top right whose one-entry menu leaves the first run by signing out. */
export function LogoutDots({ isDisabled = false }: LogoutDotsProps) {
  const { styles, theme } = useStyles(createStyles);
  const [menuOpen, setMenuOpen] = useState(false);
  const { handleSignOut, isLogoutModalOpen, handleOpenLogoutModal, handleCloseLogoutModal } = useSignOut();

  const close = () => {
    handleCloseLogoutModal();
    setMenuOpen(false);
  };

  return (
    <OutsidePressHandler onOutsidePress={() => setMenuOpen(false)} disabled={!menuOpen} style={styles.anchor}>
      <Pressable
        onPress={() => setMenuOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="More options"
        hitSlop={8}
        testID="logout-dots"
      >
        <Entypo name="dots-three-horizontal" size={theme.spacing[5]} color={theme.colors.semantic.text.textPrimary} />
      </Pressable>
      {menuOpen ? (
        <View style={styles.menu}>
          <Button
            size="sm"
            onPress={handleOpenLogoutModal}
            accessibilityLabel={t("general.logout")}
            testID="logout-menu-entry"
          >
            {t("general.logout")}
          </Button>
        </View>
      ) : null}
      <LogoutModal
        isVisible={isLogoutModalOpen}
        onClose={close}
        // The sign-out's promise goes back to the dialog, whose guard then spans all of it.
        onLogout={isDisabled ? undefined : () => handleSignOut()}
      />
    </OutsidePressHandler>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    anchor: { alignSelf: "flex-end", alignItems: "flex-end", zIndex: 10 },
    menu: { position: "absolute", top: theme.spacing[5] + theme.spacing[2], right: 0, zIndex: 10 },
  });
