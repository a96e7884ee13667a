export { useFab } from './useFab';
export { useImageView, type ImageViewOptions } from './useImageView';
export { useBadgeUpdater } from './useBadgeUpdater';
