import { useEffect, useRef, useState, type ReactNode } from "react";
import { overlays } from "../../core/overlays";

/**
 * An element's floating list, opened as an overlay of the page on top: back and an outside tap close it,
 * and it closes with the page or when the element leaves the screen.
 */
export function useAnchoredOverlay(): {
  isOpen: boolean;
  open: (render: (close: () => void) => ReactNode) => void;
  close: () => void;
} {
  const closeRef = useRef<(() => void) | null>(null);
  const [isOpen, setOpen] = useState(false);
  const close = (): void => closeRef.current?.();
  const open = (render: (close: () => void) => ReactNode): void => {
    if (closeRef.current) return;
    closeRef.current = overlays.open(render, {
      onClosed: () => {
        closeRef.current = null;
        setOpen(false);
      },
    });
    setOpen(true);
  };
  useEffect(() => () => closeRef.current?.(), []);
  return { isOpen, open, close };
}
