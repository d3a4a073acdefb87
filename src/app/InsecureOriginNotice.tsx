import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { removeStaticSplash } from '@/modules/shared/splash/staticSplash';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

/**
 * Drawn instead of the app where the page's origin is not secure: the browser
 * then withholds the cryptography every BFF call needs, and the app could only
 * fail at its first step.
 */
export const InsecureOriginNotice = () => {
  // Drawn in place of the splash, so the page's own splash goes at once.
  useEffect(removeStaticSplash, []);
  return (
    <View style={styles.screen}>
      <Label
        accessibilityRole="header"
        fontFamily={fontFamily.primary.bold}
        size={fontSize.bigger001}
        color={colors.white}
        textAlign="center"
        pad="0 0 16px"
      >
        {t('app.insecureOrigin.title')}
      </Label>
      <Label
        fontFamily={fontFamily.primary.regular}
        size={fontSize.large}
        color={colors.white}
        textAlign="center"
        lineHeight={24}
      >
        {t('app.insecureOrigin.description')}
      </Label>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.black,
  },
});
