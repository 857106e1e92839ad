import { act, fireEvent, screen } from "@testing-library/react-native";

import type { GameMode } from "@/core/api/enums";
import { renderApp } from "@/core/testing/renderApp";

import { NonAuthenticatedStack } from "../screens/NonAuthenticatedStack";

/**
 * The signed-out stack under the app's providers, opened on "Login"; `startIn` stands for the
 * signed-in side that settled a mode before this stack showed.
 */
export async function renderSignedOut(options: { startIn?: GameMode } = {}) {
  return renderApp(<NonAuthenticatedStack />, { player: null, mode: options.startIn });
}

export const button = (name: string) => screen.getByRole("button", { name });

export async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole(/button|link/, { name }));
  });
}

export async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

export const fieldValue = (label: string) => screen.getByLabelText(label).props.value as string;

/** The message under a field, or null when none shows. */
export const messageUnder = (kind: "email" | "password") => {
  const message = screen.queryByTestId(`${kind}-error`);
  return message ? (message.props.children as string) : null;
};

export const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
export const isBusy = (name: string) => Boolean(button(name).props.accessibilityState?.busy);
