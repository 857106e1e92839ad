/*
 * Passes the unfriend question and the friend's name to FriendshipConfirmModal. The caller owns
 * the open and loading state, and nothing here closes the modal or sends a request by itself.
 */
import { t } from "@/core/i18n";

import { FriendshipConfirmModal } from "./FriendshipConfirmModal";

export type UnfriendModalProps = {
  isOpen: boolean;
  onClose: () => void;
  name: string;
  handleConfirm: () => void;
  isLoading: boolean;
};

export function UnfriendModal({ isOpen, onClose, name, handleConfirm, isLoading }: UnfriendModalProps) {
  return (
    <FriendshipConfirmModal
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={handleConfirm}
      isLoading={isLoading}
      question={t("profile.do_you_wish_to_unfriend")}
      name={name}
      testID="unfriend-modal"
    />
  );
}
