/*
 * Texts for resetting a forgotten password, in Portuguese and English: the user gives a CPF,
 * chooses and confirms a new password, and is then led to log in.
 */
import type { TextShape } from '@/locales/textTypes';

// `accessYourAccount` follows `successMessage` directly, so it opens with its own line break.
// The en-US `finish` keeps its Portuguese word.
const ptBr = {
  title: 'Crie uma nova senha',
  confirmPassword: 'Confirme a senha que você criou',
  finish: 'Ok',
  description:
    'Crie uma senha forte com no mínimo 6 dígitos, contendo números, letras maiúsculas e minúsculas',
  successMessage: 'Alteração de senha concluída.',
  accessYourAccount: '\nAcesse agora sua conta.',
  accessMyAccount: 'Fazer login',
  document: {
    title: 'Seu CPF',
    description: 'Para iniciar o processo de alteração de senha, digite seu CPF:',
    inputTitle: 'Seu CPF',
  },
} as const;

/**
 * Joined as they stand, `successMessage` and `accessYourAccount` give "Password change complete."
 * with "Access your account now." on the next line. `document.title` and `document.inputTitle`
 * hold equal wording under separate keys, so changing one leaves the other as it was.
 */
const enUs: TextShape<typeof ptBr> = {
  title: 'Create a new password',
  confirmPassword: 'Confirm the password you created',
  finish: 'Concluir',
  description:
    'Create a strong password with at least 6 digits, containing numbers, upper-case and lower-case letters',
  successMessage: 'Password change complete.',
  accessYourAccount: '\nAccess your account now.',
  accessMyAccount: 'Log in',
  document: {
    title: 'Your CPF',
    description: 'To start changing your password, enter your CPF:',
    inputTitle: 'Your CPF',
  },
};

export const forgetPasswordTexts = { ptBr, enUs };
