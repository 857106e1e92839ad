/*
 * Holds two settings rows, one to rename a group and one to change its picture and colour, each
 * with its drawer content. Both follow one pattern: take a mark of the asking screen, await the
 * server or the device, stop if the player has left, then hand the change to useGroupChange.
 * useOneAtATime wraps each whole run, so its running state covers every step and not only the
 * last. The icon drawer has two modes, and its SAVE button does a different job in each.
 */
import { Image } from "expo-image";
import { useRef, useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { log } from "@/core/log";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Label } from "@/design/components/typography";
import { InterFont } from "@/design/fonts";
import { useOneAtATime } from "@/design/helpers";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import { useCheckGroupName } from "../../api/useCheckGroupName";
import { useGroupPicture } from "../../api/useGroupPicture";
import { CreateLogo } from "../create/CreateLogo";
import { GroupLogoPreview, type GroupLogoHandle } from "../create/GroupLogoPreview";
import {
  GROUP_NAME_MAX_LENGTH,
  isAcceptableGroupName,
  LENGTH_HINT,
  nameTakenText,
  showsLengthHint,
} from "../create/groupRules";
import { SAVE_FAILED_TOAST, SettingsDrawer, useGroupChange } from "./SettingsDrawer";
import { UpdateInfoTopContent } from "./UpdateInfoTopContent";

/**
 * For a picture that could not be uploaded, when no change to the group has been sent yet.
 */
export const UPLOAD_FAILED_TOAST = "Something went wrong, please try again later.";

type Refetch = () => Promise<unknown>;

const PICTURE_SIZE = 160;

type RenameProps = { groupId: string; image?: string | null; name?: string | null; refetch: Refetch };

/**
 * `taken` is held by the parent because it also drives the drawer's backdrop, which this content
 * cannot reach.
 */
function RenameDrawerContent({
  groupId,
  image,
  name,
  refetch,
  taken,
  setTaken,
  handleClose,
}: RenameProps & { taken: boolean; setTaken: (taken: boolean) => void; handleClose: () => void }) {
  const { styles, theme } = useStyles(createStyles);
  const screen = useAskingScreen();
  const checkName = useCheckGroupName();
  const { change } = useGroupChange(groupId, refetch, handleClose);
  // Starts empty; the present name appears only as the placeholder and is never sent unless it is
  // typed.
  const [typed, setTyped] = useState("");

  // Checks first, saves second. A taken name, a failed check or a player who has left each ends
  // the run before anything is changed.
  const { run, running, isRunning } = useOneAtATime(async () => {
    if (!isAcceptableGroupName(typed)) return;
    // Taken before the first await, so that isHere can later compare with the screen the player
    // pressed SAVE on.
    const asked = screen.ask();
    const answer = await checkName(typed);
    if (!asked.isHere()) return;
    if (answer === "taken") {
      // Marks the field and, through the parent, clears the backdrop so that the toast can be
      // read.
      setTaken(true);
      showToast({ type: "error", text1: nameTakenText(typed), position: "top" });
      return;
    }
    // A check that got no answer says nothing about the name.
    if (answer === "failed") {
      showToast({ type: "error", text1: SAVE_FAILED_TOAST });
      return;
    }
    // Awaited so that the run lasts until the save is over: the button keeps loading and the field
    // stays locked meanwhile.
    await change(asked, { name: typed });
  });

  return (
    <View style={styles.body} testID="rename-drawer">
      <UpdateInfoTopContent
        title="RENAME YOUR GROUP"
        desc="Feel like changing your group name?"
        handleClose={handleClose}
      />
      <View style={styles.picture} testID="rename-group-picture">
        {image ? <Image source={{ uri: image }} style={styles.fill} contentFit="cover" {...DECORATIVE_PICTURE} /> : null}
      </View>
      <TextInput
        value={typed}
        onChangeText={(text) => {
          // The name being checked or saved is the one shown.
          if (isRunning()) return;
          // The mark belonged to the previous text, so any edit removes it; the new name is judged
          // only at the next SAVE.
          setTaken(false);
          setTyped(text);
        }}
        placeholder={name ?? ""}
        placeholderTextColor={theme.colors.semantic.text.textPlaceholder}
        maxLength={GROUP_NAME_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        inputMode="search"
        style={[styles.field, taken && styles.fieldTaken]}
        accessibilityLabel="Group name"
        aria-invalid={taken}
        testID="rename-group-name"
      />
      {showsLengthHint(typed) ? <Label style={styles.hint}>{LENGTH_HINT}</Label> : null}
      <Button
        type="primary"
        size="lg"
        isDisabled={!isAcceptableGroupName(typed)}
        isLoading={running}
        onPress={() => void run()}
      >
        SAVE
      </Button>
    </View>
  );
}

/** The "Rename Group" row and its drawer: a free name, as the server says, replaces the old one. */
export function RenameGroupButton(props: RenameProps) {
  // Every opening starts with no mark.
  const [taken, setTaken] = useState(false);
  return (
    <SettingsDrawer
      label="Rename Group"
      testID="rename-group-drawer"
      onOpen={() => setTaken(false)}
      withToast
      // The in-use toast is read over the screen, not over a dimmed one.
      backdropOpacity={taken ? 0 : undefined}
      body={(handleClose) => (
        <RenameDrawerContent {...props} taken={taken} setTaken={setTaken} handleClose={handleClose} />
      )}
    />
  );
}

type IconProps = { groupId: string; groupImage?: string | null; refetch: Refetch };
/**
 * "initial" offers the two ways to get a picture and its SAVE uploads; "create-logo" shows the
 * builder and its SAVE only captures.
 */
type IconMode = "initial" | "create-logo";

function IconDrawerContent({ groupId, groupImage, refetch, handleClose }: IconProps & { handleClose: () => void }) {
  const { styles } = useStyles(createStyles);
  const screen = useAskingScreen();
  const { handlePickImage, handleSaveImage, uploading } = useGroupPicture();
  const { change } = useGroupChange(groupId, refetch, handleClose);
  // Needed for its capture function alone: the preview turns the built logo into a base64 picture.
  const logo = useRef<GroupLogoHandle>(null);
  const [mode, setMode] = useState<IconMode>("initial");
  // Bare base64 without a data prefix, from a capture or from the library; empty means that
  // nothing new has been chosen.
  const [picture, setPicture] = useState("");
  const [icon, setIcon] = useState("");
  const [background, setBackground] = useState("");
  const [colour, setColour] = useState("");

  // A built logo takes two presses: the first captures it and returns to "initial", the second
  // uploads it and changes the group. A library picture needs only the second.
  const save = useOneAtATime(async () => {
    const asked = screen.ask();
    if (mode === "create-logo") {
      const capture = logo.current?.capture;
      // Without a mounted preview there is nothing to capture, so the press does nothing.
      if (!capture) return;
      try {
        const base64 = await capture();
        if (!asked.isHere()) return;
        // The choices stay held: the next SAVE sends the captured logo with its colour.
        setPicture(base64);
        setMode("initial");
      } catch (error) {
        // The mode and the choices stay as they were, so the player can press SAVE again; nothing
        // is shown on screen.
        log.warn("The logo could not be captured", error);
      }
      return;
    }
    if (picture === "") return;
    const upload = await handleSaveImage(picture);
    if ("failed" in upload) {
      // The toast is only for a player still on this screen; the run ends either way.
      if (asked.isHere()) showToast({ type: "error", text1: UPLOAD_FAILED_TOAST, position: "top" });
      return;
    }
    // An answer with neither a failure nor an address also stops here, without a message, as there
    // is nothing to store.
    if (!("address" in upload)) return;
    // The group stores the address of the upload, not the picture itself. The colour is the one
    // chosen in the builder, or empty for a library picture.
    await change(asked, { profileBackgroundColor: colour, profileImage: upload.address }, "top");
  });

  const pick = useOneAtATime(async () => {
    const asked = screen.ask();
    const picked = await handlePickImage();
    // If no picture comes back, the earlier picture and the logo choices are left untouched.
    if (!picked || !asked.isHere()) return;
    // A picture of the library is no built logo: nothing of one is sent with it.
    setIcon("");
    // Without these resets, a colour chosen for an earlier logo would be sent along with the
    // library picture.
    setBackground("");
    setColour("");
    setPicture(picked);
  });

  const busy = save.running || uploading;
  // Each mode has its own condition. With an icon and a background but no colour, the builder's
  // SAVE stays disabled; in "initial" a picture alone is enough, even with all three choices
  // empty.
  const saveEnabled = mode === "initial" ? picture !== "" : icon !== "" && background !== "" && colour !== "";

  // The preview prefers the newly chosen picture, then the group's present one, then none, so the
  // player sees the result before it is uploaded.
  return (
    <View style={[styles.body, styles.iconBody]} testID="icon-drawer">
      <UpdateInfoTopContent
        title="GROUP ICON & COLOUR"
        desc="Edit the appearance of your group"
        handleClose={handleClose}
      />
      <View style={styles.iconControls}>
        <GroupLogoPreview
          ref={logo}
          icon={icon}
          background={background}
          color={colour}
          name=""
          showName={false}
          image={picture !== "" ? `data:image/jpeg;base64,${picture}` : (groupImage ?? "")}
          showLogoCreation={mode === "create-logo"}
        />
        {mode === "initial" ? (
          <View style={styles.buttons}>
            <Button
              type="primary"
              size="md"
              style={styles.half}
              isDisabled={busy}
              onPress={() => setMode("create-logo")}
            >
              CREATE A LOGO
            </Button>
            <Button type="ghost" size="md" style={styles.half} isDisabled={busy} onPress={() => void pick.run()}>
              UPLOAD IMAGE
            </Button>
          </View>
        ) : (
          <CreateLogo
            activeIcon={icon}
            choseIcon={setIcon}
            activeBg={background}
            choseBg={setBackground}
            activeColor={colour}
            choseColor={setColour}
          />
        )}
      </View>
      <Button type="primary" size="lg" isDisabled={!saveEnabled} isLoading={busy} onPress={() => void save.run()}>
        SAVE
      </Button>
    </View>
  );
}

/** The "Change Icon & Colour" row and its drawer: a built logo or a library picture becomes the group's. */
export function ChangeIconButton(props: IconProps) {
  // withToast is set here as in the rename row, since the content can report a failed upload while
  // the drawer is open.
  return (
    <SettingsDrawer
      label="Change Icon & Colour"
      testID="change-icon-drawer"
      withToast
      body={(handleClose) => <IconDrawerContent {...props} handleClose={handleClose} />}
    />
  );
}

const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  // The name field has a transparent border from the start, so marking it as taken changes only
  // the colour and the layout does not jump.
  return StyleSheet.create({
    body: { gap: theme.spacing[4], padding: theme.spacing[4] },
    picture: {
      alignSelf: "center",
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[2],
      borderColor: border.borderPrimary,
      overflow: "hidden",
    },
    fill: { width: "100%", height: "100%" },
    field: {
      height: 48,
      paddingHorizontal: theme.spacing[4],
      backgroundColor: background.bgTertiary,
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[2],
      borderColor: "transparent",
      color: text.textPrimary,
      fontFamily: InterFont.Regular,
    },
    fieldTaken: { borderColor: theme.colors.primitives.primary.error[500] },
    hint: { color: text.textErrorPrimary, textAlign: "center" },
    iconBody: { paddingBottom: 200 },
    iconControls: { justifyContent: "center", gap: theme.spacing[3] },
    buttons: { flexDirection: "row", gap: theme.spacing[2] },
    half: { flex: 1 },
  });
};
