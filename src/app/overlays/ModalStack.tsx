import { useDispatch } from 'react-redux';

import { MODAL_POP } from '@/core/state/actionTypes';
import { useTypedSelector } from '@/app/store/hooks';

import { Modal } from './Modal';

/** Draws the top entry of the modal slice; the entry's key is the identity of its sheet. */
export function ModalStack() {
  const dispatch = useDispatch();
  const top = useTypedSelector((state) => state.modal.at(-1));
  if (!top || top.key === undefined) return null;
  const { key, onCancel, children, ...settings } = top;
  return (
    <Modal
      key={key}
      {...settings}
      onCancel={() => {
        dispatch({ type: MODAL_POP });
        onCancel?.();
      }}
    >
      {children}
    </Modal>
  );
}
