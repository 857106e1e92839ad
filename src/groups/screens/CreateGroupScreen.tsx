/*
 * Walks the player through creating a group, holding the whole draft in this component's state
 * while the current step decides which form is drawn. Next, the picture button and the logo button
 * all pass through one run gate, and each action takes a token from screen.ask() that it carries
 * through its awaits. After a wait, the token's isHere() decides whether a result may still change
 * the step or show a toast. The name and picture come first, then leagues, then a type, and only
 * the last Next uploads the picture and creates the group.
 */
import Feather from "@expo/vector-icons/Feather";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { GroupType } from "@/core/api/enums";
import { log } from "@/core/log";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { showToast } from "@/design/components/CustomToast";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Title } from "@/design/components/typography";
import { useOneAtATime } from "@/design/helpers";
import { useAskingScreen, type AskedScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import { useCheckGroupName } from "../api/useCheckGroupName";
import { useCreateGroup } from "../api/useCreateGroup";
import { useGroupPicture } from "../api/useGroupPicture";
import { CreateLogo } from "../components/create/CreateLogo";
import { GroupLogoPreview, type GroupLogoHandle } from "../components/create/GroupLogoPreview";
import { isAcceptableGroupName, nameTakenText, toggleLeague } from "../components/create/groupRules";
import { ChooseLeague, ChooseType, InitialStep, Stepper, type WizardStep } from "../components/create/steps";
import { openGroupInstead } from "../components/openGroup";

export const CREATE_FAILED_TOAST = "Something went wrong, please try again later.";

/**
 * Four steps share three stepper positions. Building a logo is a side branch of the first step, so
 * it shows 1 as well and the count is the same for players who upload a picture.
 */
const STEPPER: Record<WizardStep, 1 | 2 | 3> = {
  "set-name": 1,
  "create-logo": 1,
  "choose-league": 2,
  "choose-type": 3,
};

type Action = "create-logo" | "upload-image" | "next";

/** Founding a group in steps: a name with a picture or a built logo, one or two leagues, a type. */
export function CreateGroupScreen() {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const screen = useAskingScreen();
  const checkName = useCheckGroupName();
  const createGroup = useCreateGroup();
  const { handlePickImage, handleSaveImage, uploading } = useGroupPicture();
  // Handle into the preview, whose capture turns the drawn logo into a picture on the create-logo
  // step.
  const logo = useRef<GroupLogoHandle>(null);

  const [step, setStep] = useState<WizardStep>("set-name");
  const [name, setName] = useState("");
  const [nameError, setNameError] = useState(false);
  // Icon, background and colour are the parts of a built logo. Next on create-logo needs all
  // three, and the colour is also sent with the new group.
  const [icon, setIcon] = useState("");
  const [background, setBackground] = useState("");
  const [profileBackgroundColor, setProfileBackgroundColor] = useState("");
  // Bare base64 from the picker or from the logo capture, with the empty string meaning no picture
  // yet. The preview adds the data URI prefix itself.
  const [picture, setPicture] = useState("");
  const [active, setActive] = useState<GroupType | undefined>();
  const [leagueIDs, setLeagueIDs] = useState<string[]>([]);
  // The picker is open: the buttons refuse, but no spinner stands in for the step.
  const [picking, setPicking] = useState(false);

  // Returns to the name form from whichever step met the refusal, for example from choose-type
  // when the name went in the meantime. The rest of the draft is kept. Only setters and arguments
  // are used, so the dependency list can stay empty.
  const nameTaken = useCallback((asked: AskedScreen, taken: string) => {
    if (!asked.isHere()) return;
    setStep("set-name");
    setNameError(true);
    showToast({ type: "error", text1: nameTakenText(taken) });
  }, []);

  const failed = (asked: AskedScreen) => {
    if (asked.isHere()) showToast({ type: "error", text1: CREATE_FAILED_TOAST });
  };

  /** True when the name is free; otherwise the player has been told why not. */
  const nameIsFree = async (asked: AskedScreen, typed: string) => {
    // Only "free" lets the caller go on. True does not mean that the screen is still here, so
    // callers that change the step test isHere() afterwards.
    const answer = await checkName(typed);
    if (answer === "taken") nameTaken(asked, typed);
    // A check that got no answer says nothing about the name.
    else if (answer === "failed") failed(asked);
    return answer === "free";
  };

  const create = async (asked: AskedScreen) => {
    // Repeats the conditions of the earlier steps before anything is sent, and narrows active to a
    // GroupType for createGroup.
    if (!isAcceptableGroupName(name) || picture === "" || leagueIDs.length === 0 || !active) return;
    // The name passed this check on the first step, but it can be taken while leagues and type are
    // chosen, so it is asked again before the upload.
    if (!(await nameIsFree(asked, name))) return;
    // The upload precedes the creation because createGroup needs the returned address as
    // profileImage. A retry after a failure starts again at the name check and uploads again.
    const upload = await handleSaveImage(picture);
    if ("failed" in upload) return failed(asked);
    // A result with neither "failed" nor "address" ends the attempt without a toast. The test also
    // narrows the type so that upload.address can be read below.
    if (!("address" in upload)) return;
    const outcome = await createGroup(active, {
      leagueIDs,
      name,
      profileBackgroundColor,
      profileImage: upload.address,
    });
    if ("id" in outcome) openGroupInstead(asked, outcome.id);
    else if ("error" in outcome) {
      // The name can still go between the check and the creation. This piece of the error text is
      // what tells that case from other failures and leads back to the name form.
      if (outcome.error.includes("already exists")) nameTaken(asked, name);
      else failed(asked);
    }
  };

  const next = async (asked: AskedScreen) => {
    switch (step) {
      case "set-name":
        // The order matters: isHere() is asked after the check has been awaited, since the player
        // may leave during it.
        if (await nameIsFree(asked, name)) if (asked.isHere()) setStep("choose-league");
        return;
      case "create-logo": {
        const capture = logo.current?.capture;
        if (!capture) return;
        try {
          const base64 = await capture();
          if (!asked.isHere()) return;
          // Picture and step change only once the capture has succeeded, so choose-league is not
          // reached with a logo that was never turned into a picture.
          setPicture(base64);
          setStep("choose-league");
        } catch (error) {
          // The step stays; the player can try again.
          log.warn("The logo could not be captured", error);
        }
        return;
      }
      case "choose-league":
        setStep("choose-type");
        return;
      case "choose-type":
        return create(asked);
    }
  };

  // One step action at a time, across Next and both name buttons: a second tap before the
  // buttons redraw is refused, so a double tap creates one group.
  const { run, running } = useOneAtATime(async (action: Action) => {
    // Taken before the first await, so the token belongs to the screen as it was when the button
    // was pressed.
    const asked = screen.ask();
    if (action === "next") return next(asked);
    if (action === "create-logo") {
      // An earlier logo is cleared even if the name is then refused. With all three parts empty,
      // the create-logo step opens with Next disabled.
      setIcon("");
      setBackground("");
      setProfileBackgroundColor("");
      if ((await nameIsFree(asked, name)) && asked.isHere()) setStep("create-logo");
      return;
    }
    if (!(await nameIsFree(asked, name)) || !asked.isHere()) return;
    // Set after the name check, so the spinner covers the check (running, not picking) and the
    // form returns while the picker is open (running and picking).
    setPicking(true);
    try {
      const picked = await handlePickImage();
      // Closing the picker without a choice leaves the former picture in place.
      if (picked && asked.isHere()) setPicture(picked);
    } finally {
      if (asked.isHere()) setPicking(false);
    }
  });

  const busy = (running && !picking) || uploading;
  // Each step has its own condition. On set-name, an acceptable name with picture still "" gives
  // false, so a picture is required before the leagues.
  const nextEnabled =
    step === "set-name"
      ? isAcceptableGroupName(name) && picture !== ""
      : step === "create-logo"
        ? icon !== "" && background !== "" && profileBackgroundColor !== ""
        : step === "choose-league"
          ? leagueIDs.length > 0
          : active !== undefined;

  // From choose-league this leads to the name form even when the picture was a built logo; the
  // picture is kept. On the first step it leaves the screen, going to the Groups tab when there is
  // no history to pop.
  const prev = () => {
    if (step === "choose-type") return setStep("choose-league");
    if (step !== "set-name") return setStep("set-name");
    const asked = screen.ask();
    if (navigation.canGoBack()) asked.pop();
    else asked.navigate("Home", { screen: "Groups" });
  };

  const disabledColour = theme.colors.semantic.text.textDisabled;
  const arrowColour = (enabled: boolean) => (enabled ? theme.colors.semantic.text.textPrimary : disabledColour);
  // running is tested besides busy, because busy is false while the picker is open although an
  // action is still under way.
  const nextOn = nextEnabled && !busy && !running;
  const prevOn = !busy;

  // The preview stands outside the step switch, so it stays mounted and its ref is there on
  // create-logo. The spinner replaces only the form, whose values live in this component and
  // return with it.
  return (
    <ScreenLayout
      testID="create-group-screen"
      hasBottomSpace={false}
      customBackground={
        <CssGradient
          gradient={`linear-gradient(180deg, ${theme.colors.primitives.primary.brand[600]} 0%, ${theme.colors.primitives.primary.brand[700]} 100%)`}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      }
    >
      <Container style={styles.container}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.title}>
            CREATE YOUR GROUP
          </Title>
          <GroupLogoPreview
            ref={logo}
            icon={icon}
            background={background}
            color={profileBackgroundColor}
            name={name}
            showName={step !== "set-name"}
            image={`data:image/jpeg;base64,${picture}`}
            showLogoCreation={step === "create-logo"}
          />
          {busy ? (
            <View style={styles.spinner}>
              <ActivityIndicator accessibilityLabel="Creating the group" />
            </View>
          ) : step === "set-name" ? (
            <InitialStep
              name={name}
              nameError={nameError}
              resetNameError={() => setNameError(false)}
              handleChangeName={setName}
              handlePickImage={() => void run("upload-image")}
              handleChangeStep={() => void run("create-logo")}
            />
          ) : step === "create-logo" ? (
            <CreateLogo
              activeIcon={icon}
              choseIcon={setIcon}
              activeBg={background}
              choseBg={setBackground}
              activeColor={profileBackgroundColor}
              choseColor={setProfileBackgroundColor}
            />
          ) : step === "choose-league" ? (
            <ChooseLeague
              leagues={leagueIDs}
              handleChoseLeagues={(id) => setLeagueIDs((held) => toggleLeague(held, id))}
            />
          ) : (
            <ChooseType active={active} handleChooseType={setActive} />
          )}
        </ScrollView>
      </Container>
      <View style={[styles.bar, { paddingBottom: insets.bottom + theme.spacing[2] }]}>
        <Button
          type="ghost"
          size="sm"
          isDisabled={!prevOn}
          onPress={prev}
          textIconLeft={<Feather name="arrow-left" size={16} color={arrowColour(prevOn)} />}
          testID="create-group-prev"
        >
          Prev
        </Button>
        <Stepper active={STEPPER[step]} />
        <Button
          type="ghost"
          size="sm"
          isDisabled={!nextOn}
          onPress={() => void run("next")}
          textIcon={<Feather name="arrow-right" size={16} color={arrowColour(nextOn)} />}
          testID="create-group-next"
        >
          Next
        </Button>
      </View>
    </ScreenLayout>
  );
}

/**
 * The bar lies over the bottom edge of the page, so the scroll content ends with 120 of padding,
 * which overrides the general padding on that side. Without it the last options could stop behind
 * the bar.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      marginHorizontal: theme.spacing[4],
      borderRadius: theme.borderRadius["2xl"],
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
    content: { padding: theme.spacing[4], gap: theme.spacing[3], paddingBottom: 120 },
    title: { textAlign: "center" },
    spinner: { height: 120, alignItems: "center", justifyContent: "center" },
    bar: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: theme.spacing[4],
      paddingTop: theme.spacing[2],
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
  });
