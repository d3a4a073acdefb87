// The nine faces phones install with the app.
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

import { fontFamily } from './fonts';

/**
 * The keys of the map below are computed from these values, so changing a name in `fontFamily`
 * changes what is registered along with it. The names here and the package's weights do not match
 * word for word: `book` is 'Poppins-Medium' and takes the 500 weight, `heavy` is
 * 'Poppins-ExtraBold' and takes 800. Two entries with the same value would collapse into one, the
 * later winning.
 */
const faces = fontFamily.primary;

// Registered under the face names the styles use, not the package's export names.
export const fontSources = {
  [faces.black]: Poppins_900Black,
  [faces.heavy]: Poppins_800ExtraBold,
  [faces.bold]: Poppins_700Bold,
  [faces.semiBold]: Poppins_600SemiBold,
  [faces.book]: Poppins_500Medium,
  [faces.regular]: Poppins_400Regular,
  [faces.light]: Poppins_300Light,
  [faces.extraLight]: Poppins_200ExtraLight,
  [faces.thin]: Poppins_100Thin,
};
