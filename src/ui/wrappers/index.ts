export { FlexWrapper, PageWrapper, type PageWrapperProps } from './PageWrapper';
export { TitleDescription, type TitleDescriptionProps } from './TitleDescription';
