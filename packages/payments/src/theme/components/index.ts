export { Button, type ButtonProps } from './Button';
export { Icon, type IconProps } from './Icon';
export { doesIconExist, findIconByName, NavigationIcons, type IconDrawing } from './iconSet';
export {
  getIconAnimation,
  IconAnimationType,
  type IconAnimation,
  type IconAnimationConfig,
  type IconAnimationTypeName,
} from './iconAnimation';
export {
  getBackIconProps,
  NavigationBackButton,
  NavigationBackImage,
  NavigationHeaderBackground,
  NavigationHeaderTitle,
} from './navigationHeader';
