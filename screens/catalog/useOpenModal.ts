import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One sheet open at a time: opening first closes the open one, and the named sheet opens on
 * the next animation frame. `onOpen` hears each change to a name (for "modal_view").
 */
export function useOpenModal<Name extends string>(
  onOpen?: (name: Name) => void,
): [Name | null, (name: Name | null) => void] {
  const [open, setOpen] = useState<Name | null>(null);
  const frame = useRef<number | null>(null);
  const onOpenRef = useRef(onOpen);
  useEffect(() => {
    onOpenRef.current = onOpen;
  }, [onOpen]);

  const setOpenModal = useCallback((name: Name | null) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    setOpen(null);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setOpen(name);
      if (name !== null) onOpenRef.current?.(name);
    });
  }, []);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return [open, setOpenModal];
}
