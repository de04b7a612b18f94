import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './store';
import type { ContentState } from './types';

export const useAppSelector = useSelector.withTypes<ContentState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
