/*
 * Asks for a Google account address in a modal and hands the answer back through the request that
 * opened it. Requests come from a store in the platform's Google module. Mounted prompts register
 * in a module-level list and the last one in it draws the question, so one request does not open
 * two modals. The typed text and its message are local state of the question.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import { Modal, StyleSheet, TextInput, View } from "react-native";

import { Button } from "@/design/components/Button";
import { Body, Title } from "@/design/components/typography";
import { InterFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";
import { googleAccountPrompts, type GoogleAccountRequest } from "@/platform/google";

// Several Google buttons can be mounted at once (a screen stays mounted under the one pushed
// over it); only the most recently mounted one draws the question.
const hosts: number[] = [];
/**
 * Ids only grow, so a prompt mounted later does not take over the id of one that has gone.
 */
let nextHost = 1;
const hostListeners = new Set<() => void>();
const subscribeHosts = (listener: () => void) => {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
};
/**
 * Undefined while no prompt is mounted, which equals no id. The snapshot is a plain number, so
 * useSyncExternalStore sees a change only when another prompt becomes the top one.
 */
const topHost = () => hosts[hosts.length - 1];

function useIsTopHost(): boolean {
  // The initialiser function takes a number on mounting; nextHost++ passed directly would use one
  // up at each draw.
  const [id] = useState(() => nextHost++);
  // With hosts [1, 2], unmounting prompt 2 leaves [1], and the listeners let prompt 1 take over
  // the drawing. The entry is removed by its value, because prompts need not unmount in the
  // reverse of their mounting order.
  useEffect(() => {
    hosts.push(id);
    hostListeners.forEach((listener) => listener());
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      hostListeners.forEach((listener) => listener());
    };
  }, [id]);
  return useSyncExternalStore(subscribeHosts, topHost, topHost) === id;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The stand-in's question for the Google account; draws nothing where the platform has its own dialog. */
export function GoogleAccountPrompt() {
  const isTop = useIsTopHost();
  const request = useSyncExternalStore(googleAccountPrompts.subscribe, googleAccountPrompts.current, googleAccountPrompts.current);
  if (!isTop || !request) return null;
  // The request's id as key gives a new request a new AccountQuestion, so it does not start with
  // the text or the message left from the one before.
  return <AccountQuestion key={request.id} request={request} />;
}

function AccountQuestion({ request }: { request: GoogleAccountRequest }) {
  const { styles, theme } = useStyles(createStyles);
  const [email, setEmail] = useState("");
  const [message, setMessage] = useState("");

  // The trimmed text is both checked and sent, while the field keeps what was typed. The
  // keyboard's submit key calls this as well, past the disabled Continue button, so an empty text
  // can arrive here; it fails the shape check and gets the message.
  const submit = () => {
    const address = email.trim();
    if (!EMAIL_SHAPE.test(address)) {
      setMessage("Enter an e-mail address such as name@example.com.");
      return;
    }
    request.answer(address);
  };

  // onRequestClose is called for Android's back button, which therefore cancels the request just
  // as the Cancel button does.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={request.cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Title size="lg-bold" accessibilityRole="header">
            Sign in with Google
          </Title>
          <TextInput
            accessibilityLabel="Google account e-mail"
            value={email}
            onChangeText={(text) => {
              // An edit takes the old message away; the address is checked again on the next
              // submit.
              setMessage("");
              setEmail(text);
            }}
            onSubmitEditing={submit}
            placeholder="name@example.com"
            placeholderTextColor={theme.colors.semantic.text.textPlaceholder}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType="email-address"
            textContentType="emailAddress"
            style={[styles.input, message ? styles.inputError : null]}
          />
          {message ? (
            <Body size="md" style={styles.message} accessibilityRole="alert">
              {message}
            </Body>
          ) : null}
          <Button type="primary" size="lg" isDisabled={!email.trim()} onPress={submit} accessibilityLabel="Continue">
            Continue
          </Button>
          <Button type="text-only" size="md" onPress={request.cancel} accessibilityLabel="Cancel">
            Cancel
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: "center",
      padding: theme.spacing[4],
      backgroundColor: "rgba(0, 0, 0, 0.7)",
    },
    card: {
      gap: theme.spacing[3],
      padding: theme.spacing[4],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgPrimary,
    },
    input: {
      height: 48,
      paddingHorizontal: theme.spacing[4],
      borderRadius: theme.borderRadius.base,
      backgroundColor: background.bgQuarterary,
      color: text.textPrimary,
      fontFamily: InterFont.Regular,
      fontSize: 16,
    },
    inputError: { borderWidth: theme.border[1], borderColor: border.borderError },
    message: { color: text.textErrorPrimary },
  });
};
