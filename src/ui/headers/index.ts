export { BackButton } from './BackButton';
export { ContactButton } from './ContactButton';
export { ContactSupportContext, type ContactSupport } from './ContactSupportContext';
export { LeftTitleHeader, type LeftTitleHeaderProps } from './LeftTitleHeader';
export { HeaderCallout, type HeaderCalloutProps } from './HeaderCallout';
