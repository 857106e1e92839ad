/*
 * Shows the saved avatar above three actions: camera, library and remove. It changes nothing
 * itself: the first two hand their source to the owner's pick callback through a one-at-a-time
 * guard, and the third calls the remove callback directly. The remove row depends on the saved
 * picture, so a picture that has been picked but not yet saved does not enable it.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import type { PictureSource } from "@/core/upload";
import { Avatar } from "@/design/components/Avatar";
import { Body } from "@/design/components/typography";
import { useOneAtATime } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";

export type EditAvatarDrawerProps = {
  /** The saved record's picture and name: the drawer shows what is saved, not what is picked. */
  photoURL?: string | null;
  nickname?: string | null;
  /**
   * The returned promise should settle only when the picker is finished, because the guard counts
   * the pick as running until then.
   */
  onPick: (source: PictureSource) => Promise<void>;
  onRemove: () => void;
};

/** The drawer behind Edit: take a photo, choose one, or remove the saved one. */
export function EditAvatarDrawer({ photoURL, nickname, onPick, onRemove }: EditAvatarDrawerProps) {
  // Styles come from the theme through the factory at the end.
  const { styles } = useStyles(createStyles);
  // One picker at a time: a second tap while the camera or the library opens is dropped.
  const { run: pick } = useOneAtATime(onPick);
  // Null, undefined and an empty address all count as no picture. The row then stays visible but
  // is dimmed, ignores presses and is announced as disabled.
  const canRemove = Boolean(photoURL);

  return (
    <View style={styles.body} testID="edit-avatar-drawer">
      <View style={styles.head}>
        <Avatar username={nickname} url={photoURL} hideUsername customSize={36} />
        <Body size="md-bold">{t("profile.edit_avatar")}</Body>
      </View>
      <View style={styles.panel}>
        <Pressable
          onPress={() => void pick("camera")}
          accessibilityRole="button"
          style={styles.row}
          testID="avatar-take-photo"
        >
          <Body>{t("profile.take_photo")}</Body>
        </Pressable>
        <Pressable
          onPress={() => void pick("library")}
          accessibilityRole="button"
          style={[styles.row, styles.between]}
          testID="avatar-choose-photo"
        >
          <Body>{t("profile.choose_photo")}</Body>
        </Pressable>
        <Pressable
          onPress={onRemove}
          disabled={!canRemove}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canRemove }}
          style={[styles.row, !canRemove && styles.dimmed]}
          testID="avatar-remove"
        >
          <Body style={styles.danger}>{t("profile.remove_current")}</Body>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The middle row carries both the top and the bottom border, which separates three rows without a
 * line at the panel's outer edges. The panel clips its content so that the rows follow its rounded
 * corners.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    body: { gap: theme.spacing[4], padding: theme.spacing[4] },
    head: { flexDirection: "row", alignItems: "center", gap: theme.spacing[3] },
    panel: { borderRadius: theme.borderRadius.lg, backgroundColor: background.bgQuarterary, overflow: "hidden" },
    row: { paddingVertical: theme.spacing[3], paddingHorizontal: theme.spacing[4] },
    between: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: border.borderSecondary },
    dimmed: { opacity: theme.opacity[500] },
    danger: { color: text.textErrorPrimary },
  });
};
