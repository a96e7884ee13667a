import type { ReactNode } from 'react';

import { MODAL_CLEAR, MODAL_POP, MODAL_PUSH } from '@/core/state/actionTypes';

export const pushModal = (title: string, children: () => ReactNode) => ({
  type: MODAL_PUSH,
  payload: { title, children },
});
export const popModal = () => ({ type: MODAL_POP });
export const clearModals = () => ({ type: MODAL_CLEAR });
