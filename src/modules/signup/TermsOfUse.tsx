/*
 * Fills the shared opt-in layout with the terms of use texts and turns its back arrow off, passing
 * the screen's own props through.
 */
import { t } from '@/locales';

import { OptInLayout } from './components/OptInLayout';
import type { OptInScreenProps } from './useOptIn';

export const TermsOfUse = (props: OptInScreenProps) => (
  <OptInLayout
    {...props}
    look={{
      title: t('app.signup.termsOfUse'),
      intro: t('modules.termsOfUse.contentText'),
      switchLabel: t('modules.termsOfUse.readAcceptedTermsOfUse'),
      hasBackArrow: false,
    }}
  />
);
