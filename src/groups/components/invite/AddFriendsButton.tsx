/*
 * Offers two ways into the same invite drawer: a small button and a full first view for a group.
 * Both hand their invite props to one shared component and supply just the trigger to draw, which
 * receives the function that opens the drawer. That component owns the drawer's ref and passes the
 * closing function to the content, so neither entry point has to hold any drawer state.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { Button } from "@/design/components/Button";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Title } from "@/design/components/typography";
import type { AskingScreen } from "@/design/helpers/askingScreen";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import { AddFriendsModalContent } from "./AddFriendsModalContent";

/**
 * What the drawer's content needs from outside. The askingScreen belongs to the screen that holds
 * the button, and the content uses it to tell whether an answer still has a place to be shown.
 */
type InviteProps = { groupId: string; code: string; askingScreen: AskingScreen };

/** The invite drawer behind a button; the screen behind it stays undimmed. */
function InviteDrawer({
  groupId,
  code,
  askingScreen,
  trigger,
}: InviteProps & { trigger: (open: () => void) => React.ReactNode }) {
  // Each use of this component has a drawer and ref of its own. The trigger is drawn beside the
  // drawer and not within it, so it stays in place whether the drawer is open or closed.
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  return (
    <>
      {trigger(openDrawer)}
      <AppBottomDrawer
        ref={bottomDrawerRef}
        defaultHeight="85%"
        backdropOpacity={0}
        hasScrollView
        withToast
        testID="invite-drawer"
        content={
          <AddFriendsModalContent
            groupId={groupId}
            code={code}
            askingScreen={askingScreen}
            handleClose={() => closeDrawer()}
          />
        }
      />
    </>
  );
}

/**
 * Passes its props on unchanged; the trigger is a function because the opener exists only inside
 * the drawer component.
 */
export function AddFriendsButton(props: InviteProps) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <InviteDrawer
      {...props}
      trigger={(open) => (
        <Button
          type="primary"
          size="sm"
          style={styles.small}
          onPress={open}
          textIcon={<Feather name="user-plus" size={16} color={theme.colors.semantic.text.textPrimaryOnBrand} />}
        >
          Add friends
        </Button>
      )}
    />
  );
}

/** The first view of a group that has only its admin: an invitation to bring rivals. */
export function InitialScreen({ image, ...props }: InviteProps & { image?: string | null }) {
  // The image is taken out of the props first, so that just the invite props are spread into the
  // drawer. A null, absent or empty image gives no source, and the picture's frame is drawn
  // without one.
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.initial} testID="group-initial-screen">
      <Image source={image ? { uri: image } : undefined} style={styles.picture} {...DECORATIVE_PICTURE} />
      <Title size="lg-bold" fontFamily="ShuttleblockBold">
        Ready to dominate?
      </Title>
      <Body style={styles.centred}>Bring the heat by inviting people to rival you in your private group.</Body>
      <InviteDrawer
        {...props}
        trigger={(open) => (
          <Button type="primary" size="lg" style={styles.wide} onPress={open}>
            INVITE FRIENDS
          </Button>
        )}
      />
    </View>
  );
}

/**
 * The small style fixes the height of the compact button, while wide stretches the other across a
 * column that centres its children.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    small: { height: 32 },
    initial: { alignItems: "center", gap: theme.spacing[3], padding: theme.spacing[4] },
    picture: {
      width: 160,
      height: 160,
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[2],
      borderColor: theme.colors.semantic.border.borderBrand,
    },
    centred: { textAlign: "center", color: theme.colors.semantic.text.textSecondary },
    wide: { alignSelf: "stretch" },
  });
