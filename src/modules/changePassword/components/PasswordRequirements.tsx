/*
 * Shows the shared password checklist with this flow's colours, sizes and texts; the rules
 * themselves stay in PasswordChecklist.
 */
import { t } from '@/locales';
import { PasswordChecklist, type PasswordChecklistLook } from '@/modules/passwordRules';
import { fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

/**
 * A function, so the texts are looked up on each render and not fixed at import. The length and
 * special-character texts are shared with signup.
 */
const changeLook = (): PasswordChecklistLook => ({
  gapAbove: 30,
  row: { color: colors.gray016, size: fontSize.small, lineHeight: 18 },
  texts: {
    lowercase: t('modules.changePassword.newPassword.requirements.lowercase'),
    uppercase: t('modules.changePassword.newPassword.requirements.uppercase'),
    number: t('modules.changePassword.newPassword.requirements.number'),
    length: t('modules.signup.password.requirements.minCharacters'),
    special: t('modules.signup.password.requirements.specialCharacters'),
  },
});

/** The live checklist in the change flow's look. */
export const PasswordRequirements = ({ password }: { password: string }) => (
  <PasswordChecklist password={password} look={changeLook()} />
);
