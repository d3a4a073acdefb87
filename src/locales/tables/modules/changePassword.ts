/*
 * Texts for changing the app password, in Portuguese and English, following the steps in order:
 * the current password, the code sent by SMS, then the new password with its requirements and the
 * success dialog.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * `token.prefix` and `token.suffix` enclose the seconds left, and each holds one of the
 * parentheses: with 30 between them the line reads "Reenviar código em (30) segundos". Editing one
 * half means checking the other.
 */
const ptBr = {
  currentPassword: {
    title: 'Senha atual',
    description: 'Digite sua senha atual de acesso ao App',
  },
  token: {
    title: 'Código de validação',
    description: 'Enviamos um código por SMS\nDigite-o abaixo para continuar',
    prefix: 'Reenviar código em (',
    suffix: ') segundos',
  },
  newPassword: {
    title: 'Crie uma nova senha',
    description: 'Sua senha deve conter:',
    password: 'Nova Senha',
    confirmPassword: 'Confirme a senha criada',
    modal: {
      title: 'Senha alterada',
      description: 'Sua senha de acesso ao App\nfoi alterada com sucesso!',
      success: 'Acessar minha conta',
    },
    requirements: {
      lowercase: 'No mínimo uma letra minúscula',
      uppercase: 'No mínimo uma letra maiúscula',
      number: 'No mínimo um número',
      minCharacters: 'No mínimo 8 caracteres',
    },
  },
} as const;

/**
 * The requirements are wording and enforce nothing here; if the minimum of 8 characters changes,
 * the figure has to be edited in both languages.
 */
const enUs: TextShape<typeof ptBr> = {
  currentPassword: {
    title: 'Current password',
    description: 'Enter your current App access password',
  },
  token: {
    title: 'Validation code',
    description: 'We sent you a code by SMS\nEnter it below to continue',
    prefix: 'Resend code in (',
    suffix: ') seconds',
  },
  newPassword: {
    title: 'Create a new password',
    description: 'Your password must contain:',
    password: 'New Password',
    confirmPassword: 'Confirm the password you created',
    modal: {
      title: 'Password changed',
      description: 'Your App access password\nwas changed successfully!',
      success: 'Access my account',
    },
    requirements: {
      lowercase: 'At least one lower-case letter',
      uppercase: 'At least one upper-case letter',
      number: 'At least one number',
      minCharacters: 'At least 8 characters',
    },
  },
};

export const changePasswordTexts = { ptBr, enUs };
