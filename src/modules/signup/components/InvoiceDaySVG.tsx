import { SvgXml } from 'react-native-svg';

import { colors } from '@/utils/configuration/appConfigurations';

// A black receipt with a zig-zag top edge, a dollar sign and lines of text
// with small boxes beside them.
const receiptXml = (ink: string, paper: string) => `
<svg viewBox="0 0 52 68" xmlns="http://www.w3.org/2000/svg">
  <path d="M0 6 L6.5 0 L13 6 L19.5 0 L26 6 L32.5 0 L39 6 L45.5 0 L52 6 V68 H0 Z" fill="${ink}"/>
  <text x="26" y="27" font-size="16" font-weight="bold" text-anchor="middle" fill="${paper}">$</text>
  <rect x="8" y="36" width="5" height="5" fill="${paper}"/>
  <rect x="17" y="37.5" width="27" height="2" fill="${paper}"/>
  <rect x="8" y="46" width="5" height="5" fill="${paper}"/>
  <rect x="17" y="47.5" width="27" height="2" fill="${paper}"/>
  <rect x="8" y="56" width="5" height="5" fill="${paper}"/>
  <rect x="17" y="57.5" width="20" height="2" fill="${paper}"/>
</svg>`;

type InvoiceDaySVGProps = { width?: string | number; height?: string | number };

/** The due-day screen's receipt icon, drawn from its SVG text. */
export const InvoiceDaySVG = ({ width = '52', height = '68' }: InvoiceDaySVGProps) => (
  <SvgXml
    xml={receiptXml(colors.black, colors.white)}
    width={width}
    height={height}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  />
);
