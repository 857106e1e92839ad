/*
 * Draws the front alert of the adapter's queue as a modal dialog and gives the user's answer back
 * to it. The host subscribes to the queue and mounts the dialog only while an alert waits; a press
 * dismisses the alert by its id, which makes the queue notify the host, and then runs the button's
 * handler. No alert state is kept here, so the queue alone decides what is on screen.
 */
import { useSyncExternalStore } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { currentAlert, dismissAlert, subscribeAlerts, type AlertButton, type PendingAlert } from "@/platform/alert";
import { useStyles, type Theme } from "@/design/theme";

import { Button, type ButtonType } from "@/design/components/Button";
import { Body, Title } from "@/design/components/typography";

/**
 * Keyed by every style an alert button can have, so a style added to `AlertButton` fails to
 * compile until it gets a look here. A button without a style is drawn as `default`.
 */
const buttonType: Record<NonNullable<AlertButton["style"]>, ButtonType> = {
  default: "primary",
  cancel: "ghost",
  destructive: "secondary",
};

/** Draws the alerts of `showAlert` where the platform has no alert of its own (the browser). */
export function AlertHost() {
  // React compares snapshots by identity, so `currentAlert` has to return the same object until
  // the queue changes; a fresh object per call would redraw without end. The third argument serves
  // server rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // The dialog's styles are built when the first alert shows, not in every start's first draw.
  return alert ? <AlertDialog alert={alert} /> : null;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const { styles, theme } = useStyles(createStyles);

  const press = (button: AlertButton) => {
    // A second press on a closing alert must not reach the next one in line.
    if (dismissAlert(alert.id)) void button.onPress?.();
  };
  // Undefined when no button has the `cancel` style; the close request then does nothing and the
  // user has to pick a button. With several, the first one counts.
  const cancel = alert.buttons.find((button) => button.style === "cancel");

  // With alerts in line the modal stays mounted and its content changes; the box is keyed by alert
  // id, so it is built anew for each alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View
          key={alert.id}
          testID="alert-dialog"
          accessibilityRole="alert"
          accessibilityViewIsModal
          style={styles.box}
        >
          <Title size="lg-bold" accessibilityRole="header">
            {alert.title}
          </Title>
          {alert.message ? (
            <Body size="md" style={styles.message}>
              {alert.message}
            </Body>
          ) : null}
          <View style={styles.actions}>
            {alert.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                size="sm"
                type={buttonType[button.style ?? "default"]}
                customButtonTextColor={
                  button.style === "destructive" ? theme.colors.semantic.text.textErrorPrimary : ""
                }
                accessibilityLabel={button.text}
                onPress={() => press(button)}
              >
                {button.text}
              </Button>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      padding: theme.spacing[6],
      backgroundColor: "rgba(0, 0, 0, 0.6)",
    },
    box: {
      width: "100%",
      maxWidth: 400,
      gap: theme.spacing[4],
      padding: theme.spacing[6],
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderPrimary,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
    message: { color: theme.colors.semantic.text.textSecondary },
    actions: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-end", gap: theme.spacing[2] },
  });
