/*
 * Fills the shared confirmation modal with the translated unblock question and its own test id,
 * passing the open state, the callbacks, the loading flag and the player's name through unchanged.
 */
import { t } from "@/core/i18n";

import { FriendshipConfirmModal } from "../friends/FriendshipConfirmModal";

export type UnblockPlayerModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
  isLoading: boolean;
  name: string;
};

export function UnblockPlayerModal({ isOpen, onClose, onConfirm, isLoading, name }: UnblockPlayerModalProps) {
  return (
    <FriendshipConfirmModal
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={onConfirm}
      isLoading={isLoading}
      question={t("profile.unblock_confirm")}
      name={name}
      testID="unblock-modal"
    />
  );
}
