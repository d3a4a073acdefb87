export { Footer, type FooterProps } from '../Buttons/Footer';
export { StatusBarDefault } from '../StatusBarDefault/StatusBarDefault';
export { Container, type ContainerProps } from './Container';
export { Content, type ContentProps } from './Content';
export {
  ContentDescription,
  ContentDescriptionCard,
  type ContentDescriptionProps,
} from './ContentDescription';
export { FieldCell, FieldRow } from './FieldRow';
export { FlatListContent, type FlatListContentProps } from './FlatListContent';
export { FooterLogo } from './FooterLogo';
export { ImageBgContainer, type ImageBgContainerProps } from './ImageBgContainer';
export { KeyboardAvoidContainer, type KeyboardAvoidContainerProps } from './KeyboardAvoidContainer';
export { Wrapper, type WrapperProps } from './Wrapper';
