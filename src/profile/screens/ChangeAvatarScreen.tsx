/*
 * Lets the player choose, preview and save a new avatar, or remove the present one. The drawer's
 * callbacks only change the local `picked` value, from which the preview and the Save button
 * follow; nothing is sent until `onSave` passes it to `useSaveAvatar`. A successful save returns
 * to the settings, a failed one shows a toast and keeps the choice. Because a save can outlast the
 * screen, its outcome is used only if the screen that asked is still there.
 */
import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { Image } from "expo-image";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import type { ProfileStackParamList } from "@/core/navigation/routes";
import { pickPicture, type PictureSource } from "@/core/upload";
import { useUser } from "@/core/user/useUser";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { BackNavigation } from "@/design/components/BackNavigation";
import { BottomClose } from "@/design/components/BottomClose";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { informativePicture } from "@/design/components/pictures";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Display } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import { REMOVED_PICTURE, useSaveAvatar } from "../api/useSaveAvatar";
import { EditAvatarDrawer } from "../components/avatar/EditAvatarDrawer";

export const UPLOAD_FAILED = "Something went wrong, please try again later.";
const DRAWER_HEIGHT = 300;

/** The preview's picture: the picked one, none once removed, else the saved one. */
export function previewSource(picked: string, saved: string | null | undefined): string | undefined {
  // This check must come before the next one: the marker is not empty, so it would otherwise be
  // wrapped as if it were image data.
  if (picked === REMOVED_PICTURE) return undefined;
  if (picked) return `data:image/jpeg;base64,${picked}`;
  // An empty saved address counts as no picture, as null does; the screen then draws the letter.
  // Saving a removal stores exactly such an empty address.
  return saved || undefined;
}

/** A new avatar from the front camera or the library, or none; kept only once Save stores it. */
export function ChangeAvatarScreen() {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const screen = useAskingScreen();
  // `cache-first` can draw the saved photo without a new request. After a save the cached user is
  // out of date, which is why `refetch` is handed to `useSaveAvatar`.
  const { user, refetch } = useUser({ fetchPolicy: "cache-first" });
  const { save, saving } = useSaveAvatar(refetch);
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  // Base64 text of the picked picture, REMOVED_PICTURE, or "" for nothing picked.
  const [picked, setPicked] = useState("");
  // A pick or a removal takes precedence over the saved photo. The drawer gets `user?.photoURL`
  // instead, so it goes on showing what is stored.
  const source = previewSource(picked, user?.photoURL);
  const nickname = user?.nickname ?? "";
  // Back down to the settings that opened this screen, never a second one on top.
  const backToSettings = () => navigation.dispatch(StackActions.popTo("Settings"));

  const onPick = useCallback(
    async (from: PictureSource) => {
      const base64 = await pickPicture(from);
      // A cancelled or refused pick gives nothing, so an earlier choice stays in place; the drawer
      // closes in both cases.
      if (base64) setPicked(base64);
      closeDrawer();
    },
    [closeDrawer],
  );

  const onRemove = useCallback(() => {
    // Marks the removal only. Setting "" here would mean nothing picked: the saved photo would
    // return and Save would be disabled.
    setPicked(REMOVED_PICTURE);
    closeDrawer();
  }, [closeDrawer]);

  const onSave = async () => {
    if (!picked) return;
    // Taken before the wait, so that after it `isHere` can tell whether the player has left this
    // screen in the meantime.
    const asked = screen.ask();
    const outcome = await save(picked);
    // No outcome means nothing to report. If the player has left, the result is dropped too: a
    // toast would appear over another screen, and popping to the settings would disturb wherever
    // the player is now.
    if (outcome === undefined || !asked.isHere()) return;
    // A save that did not go through says so, whatever stopped it: the picture stays for another try.
    if (outcome === "saved") backToSettings();
    else showToast({ type: "error", text1: UPLOAD_FAILED });
  };

  return (
    <View style={styles.page} testID="change-avatar-screen">
      <ScreenLayout
        isTransparent
        hasTopBar={false}
        hasScrollView
        customTopBar={<BackNavigation title={t("profile.avatar")} handlePress={backToSettings} />}
      >
        <View style={styles.content}>
          {source ? (
            <Image
              source={{ uri: source }}
              style={styles.preview}
              contentFit="cover"
              {...informativePicture(nickname)}
              testID="avatar-preview-photo"
            />
          ) : (
            <View style={[styles.preview, styles.letterBox]} testID="avatar-preview-letter">
              <Display size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
                {` ${nickname.charAt(0).toUpperCase()} `}
              </Display>
            </View>
          )}
          <Button size="lg" isLoading={saving} onPress={openDrawer} testID="avatar-edit">
            {t("general.edit")}
          </Button>
          <Button
            type="secondary"
            size="lg"
            isDisabled={!picked || saving}
            isLoading={saving}
            onPress={() => void onSave()}
            testID="avatar-save"
          >
            {t("shop.save")}
          </Button>
        </View>
      </ScreenLayout>
      <AppBottomDrawer
        ref={bottomDrawerRef}
        defaultHeight={DRAWER_HEIGHT}
        testID="avatar-drawer"
        content={<EditAvatarDrawer photoURL={user?.photoURL} nickname={nickname} onPick={onPick} onRemove={onRemove} />}
      />
      <BottomClose />
    </View>
  );
}

/**
 * The photo and the letter box share `preview`, so switching between them does not move the
 * buttons. The large bottom padding leaves room under Save for the close control drawn after the
 * layout.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.primitives.primary.gray.black },
    content: {
      gap: theme.spacing[4],
      paddingHorizontal: theme.spacing[4],
      paddingTop: theme.spacing[4],
      paddingBottom: 120,
    },
    preview: { width: "100%", height: 343, borderRadius: theme.borderRadius["2xl"] },
    letterBox: {
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.primitives.primary.brand[500],
    },
  });
