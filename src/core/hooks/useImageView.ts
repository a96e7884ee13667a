import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { CLEAR_IMAGE_VIEW, SET_UP_IMAGE_VIEW, TOGGLE_IMAGE_VIEW } from '@/core/state/actionTypes';
import type { ViewedImage } from '@/core/state/appReducer';

export interface ImageViewOptions {
  images: ViewedImage[];
  onDelete?: (index: number) => void;
  canSave?: boolean;
  deletableIndexes?: number[];
}

/**
 * Registers the screen's pictures with the full-screen viewer. The viewer is set up again
 * only when the number of pictures changes.
 */
export function useImageView({
  images,
  onDelete,
  canSave = true,
  deletableIndexes,
}: ImageViewOptions) {
  const dispatch = useDispatch();
  const latest = useRef({ images, onDelete, canSave, deletableIndexes });
  useEffect(() => {
    latest.current = { images, onDelete, canSave, deletableIndexes };
  });

  const count = images.length;
  useEffect(() => {
    if (count === 0) return undefined;
    const current = latest.current;
    dispatch({
      type: SET_UP_IMAGE_VIEW,
      payload: {
        imageIndex: 0,
        deletableIndexes: current.deletableIndexes ?? current.images.map((_, index) => index),
        images: current.images,
        onDelete: current.onDelete,
        canSave: current.canSave,
      },
    });
    return () => {
      dispatch({ type: CLEAR_IMAGE_VIEW });
    };
  }, [dispatch, count]);

  const toggleImageView = useCallback(
    (payload?: { visible?: boolean; index?: number }) =>
      dispatch({ type: TOGGLE_IMAGE_VIEW, payload }),
    [dispatch],
  );
  return { toggleImageView };
}
