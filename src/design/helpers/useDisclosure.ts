import { useCallback, useState } from "react";

export type Disclosure = { isOpen: boolean; onOpen: () => void; onClose: () => void; onToggle: () => void };

/** The open state of a modal or list; the three operations keep their identity for memoised children. */
export function useDisclosure(initial?: unknown): Disclosure {
  const [isOpen, setIsOpen] = useState(() => Boolean(initial));
  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => setIsOpen(false), []);
  const onToggle = useCallback(() => setIsOpen((open) => !open), []);
  return { isOpen, onOpen, onClose, onToggle };
}
