import { useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { RootState } from './rootReducer';

export const useTypedSelector: TypedUseSelectorHook<RootState> = useSelector;
