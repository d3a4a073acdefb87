/*
 * Words the sign-in form and the splash notice shown while the network is unreachable, in
 * Portuguese and English.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  title: 'Signin',
  login: 'Logar',
  form: {
    username: 'CPF',
    enter: 'Entrar',
    forgetPassword: 'Esqueci minha senha',
    rememberUsername: 'Lembrar CPF',
    openMyAccountNow: 'Completar o cadastro para concluir o pedido do cartão',
  },
  splash: {
    networkError: 'Tentando conectar a rede...',
  },
} as const;

/**
 * `title` and `username` equal their Portuguese texts. A test lists both as permitted matches, so
 * rewording either one here breaks that list.
 */
const enUs: TextShape<typeof ptBr> = {
  title: 'Signin',
  login: 'Log in',
  form: {
    username: 'CPF',
    enter: 'Sign in',
    forgetPassword: 'I forgot my password',
    rememberUsername: 'Remember CPF',
    openMyAccountNow: 'Complete the sign-up to finish the card request',
  },
  splash: {
    networkError: 'Trying to connect to the network...',
  },
};

export const signinTexts = { ptBr, enUs };
