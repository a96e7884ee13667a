import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { MODAL_POP } from '@/core/state/actionTypes';
import type { ModalEntry } from '@/core/state/overlays';
import { useTypedSelector } from '@/app/store/hooks';

import { Modal, MODAL_EXIT_MS } from './Modal';

/**
 * Draws the top entry of the modal slice; the entry's key is the identity of its sheet. A
 * cancelled sheet leaves the slice at once and stays on screen only for its exit, after which
 * the top entry of that moment shows.
 */
export function ModalStack() {
  const dispatch = useDispatch();
  const top = useTypedSelector((state) => state.modal.at(-1));
  const [leaving, setLeaving] = useState<ModalEntry | null>(null);

  useEffect(() => {
    if (!leaving) return undefined;
    const exit = setTimeout(() => setLeaving(null), MODAL_EXIT_MS);
    return () => clearTimeout(exit);
  }, [leaving]);

  const shown = leaving ?? top;
  if (!shown || shown.key === undefined) return null;
  const { key, onCancel, children, ...settings } = shown;
  return (
    <Modal
      key={key}
      {...settings}
      onCancel={() => {
        if (leaving) return;
        setLeaving(shown);
        dispatch({ type: MODAL_POP });
        onCancel?.();
      }}
    >
      {children}
    </Modal>
  );
}
