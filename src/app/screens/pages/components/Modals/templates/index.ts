export {
  RawModal,
  BaseModal,
  IconDescModal,
  IconTitleDescBtnModal,
  TitleDescBtnModal,
} from './templates';
export type { TemplateButton } from './templates';
