import { Fragment, useState, type ReactNode } from "react";

import type { ModifyGroupInput } from "@/core/api/types";
import { AppBottomDrawer, type AppBottomDrawerProps } from "@/design/components/AppBottomDrawer";
import { showToast } from "@/design/components/CustomToast";
import type { AskedScreen } from "@/design/helpers/askingScreen";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";

import { useModifyGroup } from "../../api/useModifyGroup";
import { SettingsRowBody } from "./SettingsRow";

export const SAVE_FAILED_TOAST = "Something went wrong";

type SettingsDrawerProps = Pick<AppBottomDrawerProps, "withToast" | "backdropOpacity"> & {
  /** The row's text, which names its trigger too. */
  label: string;
  last?: boolean;
  testID: string;
  /** Called as the drawer opens, before its new body is drawn. */
  onOpen?: () => void;
  /** The body of one opening, with the way to close the drawer. */
  body: (handleClose: () => void) => ReactNode;
};

/**
 * A settings row that opens its own drawer. Every opening draws a new body, so it starts with
 * nothing typed or chosen whatever the last one left.
 */
export function SettingsDrawer({ label, last, testID, onOpen, body, ...drawer }: SettingsDrawerProps) {
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const [opening, setOpening] = useState(0);
  return (
    <AppBottomDrawer
      ref={bottomDrawerRef}
      accessibilityLabel={label}
      onOpen={() => {
        setOpening((n) => n + 1);
        onOpen?.();
        openDrawer();
      }}
      defaultHeight="90%"
      hasScrollView
      testID={testID}
      {...drawer}
      content={<Fragment key={opening}>{body(() => closeDrawer())}</Fragment>}
    >
      <SettingsRowBody label={label} last={last} />
    </AppBottomDrawer>
  );
}

/**
 * The last step of a drawer's save: the group's change is sent; once done the group is read again
 * and the drawer closes, a failure is said while its screen is still there.
 */
export function useGroupChange(groupId: string, refetch: () => Promise<unknown>, handleClose: () => void) {
  const { modifyGroup, running } = useModifyGroup();
  const change = async (asked: AskedScreen, input: ModifyGroupInput, toastPosition?: "top") => {
    const done = await modifyGroup(groupId, input);
    // A press while the change runs: that one answers.
    if (done === undefined) return;
    if (!done) {
      if (asked.isHere()) showToast({ type: "error", text1: SAVE_FAILED_TOAST, position: toastPosition });
      return;
    }
    void refetch().catch(() => undefined);
    handleClose();
  };
  return { change, running };
}
