/*
 * Gathers the wording of the sign-up: the welcome carousel, the choice of account type, the
 * document check and its outcomes, the password rules, and the form for an additional card. The
 * password texts are built first as a table of their own, which the main table then places under
 * two keys, once per language. The address in the document texts is read from `settings` while
 * this module loads, so the settings must be ready by then. English follows the Portuguese keys
 * through `TextShape`, for the password table and the main table separately.
 */
import type { TextShape } from '@/locales/textTypes';
import { settings } from '@/utils/configuration/settings';

// `confirmPassword` is the very same sub-table as `password`. The card-request page address is a
// build setting; the message shows it between `solicitation` and `solicitationFinally`.
const passwordPtBr = {
  title: 'Crie uma senha para acessar o App.',
  description: 'Sua senha deve conter:',
  createPassword: 'Nova senha',
  confirmPassword: 'Confirme a senha criada',
  requirements: {
    lowercase: 'No mínimo uma letra minúscula',
    uppercase: 'No mínimo uma letra maiúscula',
    number: 'No mínimo um número',
    minCharacters: 'No mínimo 8 caracteres',
    specialCharacters: 'Caracteres especiais permitidos:\n#?!@$%^&*-',
  },
} as const;

/**
 * The pieces of the missing-request message carry their own separators. `solicitation` ends in a
 * line break, so the address starts a new line, and `solicitationFinally` opens with a blank, so
 * the address does not run into "Caso". Trimming either text would glue the pieces together. Keys
 * are case-sensitive, so `titleinvalid` and `descriptioninvalid` have to be looked up in exactly
 * this lower-case form. `password` and `confirmPassword` point at the constant above, which
 * therefore has to be declared before this one.
 */
const ptBr = {
  openMyAccount: 'Solicitar o cartão',
  finish: 'Concluir',
  changePhone: 'Atualizar o celular',
  welcome: {
    carousel: {
      step01: {
        title: 'Bem-vindo ao\n%{name}',
        description:
          'Gerencie seus cartões com mais\npraticidade, e tenha o controle\ndos seus gastos na palma da\nsua mão.',
      },
      step02: {
        title: 'Seu dinheiro,\nsob seu controle.',
        description:
          'Acesse com facilidade seus\ngastos, seus históricos de\ncompra, saldos e extratos.',
      },
      step03: {
        title: 'Aproveite todas\nas facilidades.',
        description:
          'Use seus cartões\npara realizar tarefas\nessenciais no seu dia a dia,\ntudo pelo App.',
      },
    },
    start: 'Começar',
  },
  accountFork: {
    welcome: 'Bem-vindo!',
    description: 'Escolha o tipo de conta que\nvocê quer abrir.',
    buttons: {
      pf: {
        title: 'Para Você',
        description: 'Conta Pessoa Física',
      },
      pj: {
        title: 'Para sua empresa',
        description: 'Conta Pessoa Jurídica',
      },
    },
  },
  document: {
    cpf: 'CPF',
    description: 'Digite o número do seu CPF',
    disapproved:
      'Analisamos seu pedido e infelizmente nesse momento não conseguimos aprovar o seu Zaz Card, mas daqui 60 dias você pode tentar novamente.',
    analysis: 'Estamos quase lá!! A sua solicitação está em análise e em breve retornaremos.',
    solicitation:
      'Ops! Antes de usar o app você precisa fazer o seu cadastro na página da ZAZ, acesse\n',
    solicitationLink: settings.productPageUrl,
    solicitationFinally:
      ' Caso você já tenha feito seu cadastro, aguarde até 48 horas para acessar o app.',
    solicitationTitle: 'Não temos solicitação',
    disapprovedTitle: 'Solicitação reprovada',
    analysisTitle: 'Solicitação em análise',
    close: 'Fechar',
    titleinvalid: 'CPF inválido',
    descriptioninvalid: 'Verifique os dados inseridos e\ntente novamente.',
    button: 'Voltar',
  },
  phone: {
    cellPhone: 'Telefone Celular',
    description: 'Confirme seu celular',
  },
  password: passwordPtBr,
  confirmPassword: passwordPtBr,
  accountCreated: {
    title: 'Sucesso!\nSua conta já foi criada.',
    description: 'Para você ter acesso a todos recursos disponíveis, faça o login!',
    button: 'Acessar conta',
  },
  additional: {
    title: 'Digite abaixo os dados\ndo cartão adicional',
    inputs: {
      fullName: 'Nome completo',
      name: 'Nome impresso no cartão',
      dob: 'Data de nascimento',
      document: 'CPF',
      partner: 'Grau de parentesco',
      genre: 'Gênero',
      cell: 'Telefone Celular',
    },
  },
} as const;

/**
 * The requirement texts only tell the user the rules; changing "8 characters" here changes no
 * check. The `%` in the list of special characters is followed by `^` and not by `{`, so it does
 * not form a `%{name}` placeholder. The list itself must stay identical to the Portuguese one,
 * since both describe the same password. Being a constant of its own, this table is checked
 * against the Portuguese password table before it is used twice below.
 */
const passwordEnUs: TextShape<typeof passwordPtBr> = {
  title: 'Create a password to access the App.',
  description: 'Your password must contain:',
  createPassword: 'New password',
  confirmPassword: 'Confirm the password you created',
  requirements: {
    lowercase: 'At least one lower-case letter',
    uppercase: 'At least one upper-case letter',
    number: 'At least one number',
    minCharacters: 'At least 8 characters',
    specialCharacters: 'Allowed special characters:\n#?!@$%^&*-',
  },
};

/**
 * `%{name}` has to survive translation unchanged, so with the name "Ana" the first title becomes
 * "Welcome to", a line break and "Ana". `solicitationLink` takes the same setting as the
 * Portuguese table, which is why the tests leave addresses out when they look for untranslated
 * texts. The line break that ends `solicitation` and the blank that opens `solicitationFinally`
 * are repeated here, and a test compares them with the Portuguese edges.
 */
const enUs: TextShape<typeof ptBr> = {
  openMyAccount: 'Request the card',
  finish: 'Finish',
  changePhone: 'Update the mobile number',
  welcome: {
    carousel: {
      step01: {
        title: 'Welcome to\n%{name}',
        description:
          'Manage your cards more\neasily, and keep control\nof your spending in the palm\nof your hand.',
      },
      step02: {
        title: 'Your money,\nunder your control.',
        description:
          'Easily access your\nspending, your purchase\nhistory, balances and statements.',
      },
      step03: {
        title: 'Enjoy all\nthe conveniences.',
        description:
          'Use your cards\nto carry out essential\ntasks in your daily life,\nall through the App.',
      },
    },
    start: 'Start',
  },
  accountFork: {
    welcome: 'Welcome!',
    description: 'Choose the type of account\nyou want to open.',
    buttons: {
      pf: {
        title: 'For You',
        description: 'Personal Account',
      },
      pj: {
        title: 'For your company',
        description: 'Business Account',
      },
    },
  },
  document: {
    cpf: 'CPF',
    description: 'Enter your CPF number',
    disapproved:
      'We reviewed your request and unfortunately we cannot approve your Zaz Card right now, but you can try again in 60 days.',
    analysis: "We're almost there!! Your request is under review and we will get back to you soon.",
    solicitation: 'Oops! Before using the app you need to sign up on the ZAZ page, go to\n',
    solicitationLink: settings.productPageUrl,
    solicitationFinally: ' If you have already signed up, wait up to 48 hours to access the app.',
    solicitationTitle: 'No request found',
    disapprovedTitle: 'Request declined',
    analysisTitle: 'Request under review',
    close: 'Close',
    titleinvalid: 'Invalid CPF',
    descriptioninvalid: 'Check the data entered and\ntry again.',
    button: 'Back',
  },
  phone: {
    cellPhone: 'Mobile Phone',
    description: 'Confirm your mobile number',
  },
  password: passwordEnUs,
  confirmPassword: passwordEnUs,
  accountCreated: {
    title: 'Success!\nYour account has been created.',
    description: 'To access all the available features, log in!',
    button: 'Access account',
  },
  additional: {
    title: 'Enter below the details\nof the additional card',
    inputs: {
      fullName: 'Full name',
      name: 'Name printed on the card',
      dob: 'Date of birth',
      document: 'CPF',
      partner: 'Relationship',
      genre: 'Gender',
      cell: 'Mobile Phone',
    },
  },
};

/**
 * The tests count 61 texts per language. The nine password texts enter that figure twice, once
 * under `password` and once under `confirmPassword`, so one new password requirement raises the
 * total by two.
 */
export const signupTexts = { ptBr, enUs };
