export { Clipboard, type ClipboardProps } from './Clipboard';
export { Label, Subtitle, Title, type LabelProps } from './Label';
export { Line, type LineProps } from './Line';
export { Spacer, type SpacerProps } from './Spacer';
