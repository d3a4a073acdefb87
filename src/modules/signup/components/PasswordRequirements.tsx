/*
 * Gives the shared password checklist the signup's colours, type and wording. The password is
 * handed on untouched, so which rules are met is decided in PasswordChecklist and not here.
 */
import { t } from '@/locales';
import { PasswordChecklist, type PasswordChecklistLook } from '@/modules/passwordRules';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

/**
 * A function and not a constant, so the texts are looked up at each render instead of once when
 * the module loads.
 */
const signupLook = (): PasswordChecklistLook => ({
  gapAbove: 12,
  row: {
    color: colors.white,
    fontFamily: fontFamily.primary.light,
    size: fontSize.medium,
    lineHeight: 22,
  },
  texts: {
    lowercase: t('modules.signup.password.requirements.lowercase'),
    uppercase: t('modules.signup.password.requirements.uppercase'),
    number: t('modules.signup.password.requirements.number'),
    length: t('modules.signup.password.requirements.minCharacters'),
    special: t('modules.signup.password.requirements.specialCharacters'),
  },
});

/** The five rules, ticked as the new password meets them. */
export const PasswordRequirements = ({ password }: { password: string }) => (
  <PasswordChecklist password={password} look={signupLook()} />
);
