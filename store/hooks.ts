import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** True when the interface is in English; any other language reads as Arabic. */
export function useIsEnglish(): boolean {
  return useAppSelector((state) => state.auth.lang === 'en');
}
