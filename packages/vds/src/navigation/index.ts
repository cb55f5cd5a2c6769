export { Header, type HeaderProps } from './Header';
export { HeaderText, type HeaderTextProps } from './HeaderText';
export {
  HeaderIconBack,
  HeaderIconButton,
  HeaderIconClose,
  type HeaderIconButtonProps,
  type HeaderIconPresetProps,
} from './HeaderIconButton';
export { NavigationListRow, type NavigationListRowProps } from './NavigationListRow';
export { NavigationList, type NavigationListProps } from './NavigationList';
export {
  SectionNavigationList,
  type NavigationSection,
  type SectionNavigationListProps,
} from './SectionNavigationList';
