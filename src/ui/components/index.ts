export {
  Avatar,
  AvatarStack,
  LoadingAvatar,
  getImageSize,
  stackedAvatars,
  type AvatarProps,
  type AvatarSize,
  type AvatarStackProps,
  type LoadingAvatarProps,
  type StackedAvatar,
} from './Avatar';
export {
  Fab,
  FabIcon,
  type FabAction,
  type FabIconProps,
  type FabProps,
  type FabSize,
} from './Fab';
export { Image, type ImageProps } from './Image';
export { LoadFailure, NotFound, type LoadFailureProps, type NotFoundProps } from './LoadFailure';
