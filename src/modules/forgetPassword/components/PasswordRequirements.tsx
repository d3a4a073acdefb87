/*
 * Shows which password rules the typed password meets, by giving the shared checklist this flow's
 * heading, colours and translated rule texts.
 */
import { t } from '@/locales';
import { PasswordChecklist, type PasswordChecklistLook } from '@/modules/passwordRules';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

/**
 * Kept as a function so that `t` runs at render time, not once when the module is imported. It
 * returns a new object on each call.
 */
const recoveryLook = (): PasswordChecklistLook => ({
  heading: {
    text: t('modules.signup.password.description'),
    color: colors.white,
    size: fontSize.large,
    fontFamily: fontFamily.primary.bold,
  },
  row: { color: colors.white, lineHeight: 25 },
  texts: {
    lowercase: t('modules.signup.password.requirements.lowercase'),
    uppercase: t('modules.signup.password.requirements.uppercase'),
    number: t('modules.signup.password.requirements.number'),
    length: t('modules.signup.password.requirements.minCharacters'),
    special: t('modules.signup.password.requirements.specialCharacters'),
  },
});

/** The live checklist in the recovery flow's look. */
export const PasswordRequirements = ({ password }: { password: string }) => (
  <PasswordChecklist password={password} look={recoveryLook()} />
);
