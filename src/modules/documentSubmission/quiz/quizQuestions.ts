import { random } from '@/platform/random';

type QuizOption = { id: string; text: string };
export type QuizQuestion = { id: string; text: string; answers: QuizOption[] };
/** One choice: the question and the option picked for it. */
export type QuizAnswer = { id: string; text: string; answer: QuizOption };

const question = (text: string, options: string[]): QuizQuestion => ({
  id: random.randomUUID(),
  text,
  answers: options.map((option) => ({ id: random.randomUUID(), text: option })),
});

// Nothing checks the answers: the names and places are plausible choices only.
export const quizQuestions: QuizQuestion[] = [
  question('Em qual destas cidades você já morou?', [
    'Campinas',
    'Londrina',
    'Feira de Santana',
    'Uberlândia',
  ]),
  question('Qual é o primeiro nome da sua mãe?', ['Maria', 'Tereza', 'Lúcia', 'Helena']),
  question('Em qual destas ruas você já morou?', [
    'Rua das Palmeiras',
    'Rua Sete de Setembro',
    'Avenida Brasil',
    'Rua do Comércio',
  ]),
  question('Qual é o primeiro nome do seu irmão?', ['Paulo', 'Ricardo', 'Fernando', 'Marcos']),
];

export const quizQuestions02: QuizQuestion[] = [
  question('Em qual destas cidades você já morou?', [
    'Joinville',
    'Ribeirão Preto',
    'Caruaru',
    'Santarém',
  ]),
  question('Qual é o primeiro nome do seu pai?', ['José', 'Antônio', 'Carlos', 'Roberto']),
  question('Em qual destes países você já morou?', ['Portugal', 'Argentina', 'Itália', 'Japão']),
  question('Qual é o primeiro nome da sua irmã?', ['Ana', 'Juliana', 'Patrícia', 'Camila']),
];

/** The answers once `answer` is ticked on question `index`: a new choice replaces the last one there. */
export const recordAnswer = (answers: QuizAnswer[], index: number, answer: QuizAnswer) =>
  answers.length === index + 1 ? [...answers.slice(0, index), answer] : [...answers, answer];
