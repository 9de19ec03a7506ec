// The UI kit's one import point for pages. The frames and bars beyond `CommonFrame`,
// `BottomFixedContainer`, `FooterButtonGroup`, `ActionButtonType` and `stringUtils`
// are imported from their own places.
export { PageContainer, SafePageContainer } from './PageContainer/PageContainer';
export { ActionButton } from './Button/ActionButton';
export { IconButton } from './Button/IconButton';
export { ItemButton } from './Button/ItemButton';
export { Tab } from './Tab/Tab';
export {
  RawModal,
  BaseModal,
  IconDescModal,
  IconTitleDescBtnModal,
  TitleDescBtnModal,
} from './Modals/templates/templates';
export { Toast } from './Toast/Toast';
export { Icon } from './Icon/Icon';
export { IconName } from './Icon/IconName';
export { ButtonGroup } from './Button/ButtonGroup';
export { UniversalImage } from './CoinLogo/UniversalImage';
export { CoinLogo } from './CoinLogo/CoinLogo';
export { CommonFrame } from './Frame/frames';
export { Tips } from './Tips/Tips';
export { TouchableArea } from './Button/TouchableArea';
export { AddressListItem } from './AddressListItem/AddressListItem';
export { BottomTabIcon } from './Icon/BottomTabIcon';
export { Checkbox } from './Icon/Checkbox';
