export { Clipboard } from './Clipboard';
export { Label, Subtitle, Title, type LabelProps } from './Label';
export { Line } from './Line';
export { Spacer } from './Spacer';
