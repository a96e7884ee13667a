import { useSelector } from 'react-redux';

import type { RootState } from '@/app/store/rootReducer';

const selectTimeFormat = (state: RootState): string | undefined => {
  const id = state.app.currentFamily;
  return id === undefined ? undefined : state.family.data[id]?.timeFormat;
};

/** Whether the current family writes times on a 24-hour clock. */
export function useIs24Hour(): boolean {
  return useSelector(selectTimeFormat) === 'H:mm';
}
