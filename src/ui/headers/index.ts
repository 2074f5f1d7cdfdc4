export { BackButton } from './BackButton';
export { ContactButton } from './ContactButton';
export { HelpButton, type HelpButtonProps } from './HelpButton';
export { LeftTitleHeader, type LeftTitleHeaderProps } from './LeftTitleHeader';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { HeaderCallout, type HeaderCalloutProps } from './HeaderCallout';
