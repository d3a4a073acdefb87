/*
 * Lays out one quiz question with a countdown, a button for new questions and the confirm button.
 * The controller holds all the state: a tapped answer goes up through handlers and returns as
 * activeCheckedAnswer. When the countdown ends, its callback sets quizTimer to false, which the
 * controller counts as a reason to disable the confirm button.
 */
import { ButtonDefault } from '@/components/Buttons';
import { Footer } from '@/components/Buttons/Footer';
import {
  Container,
  Content,
  ContentDescription,
  KeyboardAvoidContainer,
  Wrapper,
} from '@/components/Layout';
import { t } from '@/locales';
import { CountdownTimer } from '@/modules/smsCode';
import type { AppState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

import { Header } from '../components';
import type { QuizAnswer, QuizQuestion } from './quizQuestions';
import { QuizQuestions } from './QuizQuestions';

type DocumentSubmissionQuizProps = {
  state: AppState;
  navigation: AppNavigation;
  localState: {
    /**
     * Spins the resend button only; the confirm button has its own flag, loader, so one wait does
     * not show on the other.
     */
    questionsLoader: boolean;
    loader: boolean;
    /**
     * Counted from zero, as an index into questions.
     */
    activeQuizQuestion: number;
    /**
     * Undefined until an option is tapped, and again after each move to another question.
     */
    activeCheckedAnswer?: QuizAnswer;
    questions: QuizQuestion[];
    /**
     * True while answering is allowed. It both drives the countdown and, once false, blocks
     * confirming until new questions arrive.
     */
    quizTimer: boolean;
  };
  handlers: {
    handleBackButton: () => boolean;
    handleOnPressAnswer: (answer: QuizAnswer) => void;
    /**
     * Evaluated on each render, so the button follows the ticked answer and the timer without any
     * extra state.
     */
    handleButtonDisabled: () => boolean;
    handleConfirmAnswer: () => void;
    /**
     * Asks for a fresh round: the controller answers after a pause with other questions, the first
     * one showing and the timer on.
     */
    handleResendQuestions: () => void;
    setQuizTimer: (value: boolean) => void;
  };
};

/** The quiz: the question shown, the time left, and the way on. */
export const DocumentSubmissionQuiz = ({
  state,
  localState,
  handlers,
}: DocumentSubmissionQuizProps) => {
  const palette = state.configurations.colors;
  // The index trails the length by one: with four questions, index 3 gives 4 === 3 + 1 and the
  // button reads as confirm, while indexes 0 to 2 read as continue.
  const isLast = localState.questions.length === localState.activeQuizQuestion + 1;
  return (
    <Container bgType="color" bgColor={palette.white}>
      <KeyboardAvoidContainer>
        <Header
          bgColor={palette.primary.hex}
          progressBar={15}
          backButton={{ onPress: handlers.handleBackButton }}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <ContentDescription title={t('modules.documentSubmission.quiz.title')} />
          <QuizQuestions
            questions={localState.questions}
            activeQuestion={localState.activeQuizQuestion}
            checkedAnswer={localState.activeCheckedAnswer}
            onPress={handlers.handleOnPressAnswer}
          />
          <Wrapper width="100%" alignItems="center">
            <CountdownTimer
              activeTimer={localState.quizTimer}
              callback={() => handlers.setQuizTimer(false)}
              text={t('modules.documentSubmission.quiz.timeLeft')}
              label={{ color: palette.primary.hex }}
            >
              <ButtonDefault
                type="btn_secondary"
                label={{ text: t('modules.documentSubmission.quiz.resendQuestions') }}
                loader={localState.questionsLoader}
                onPress={handlers.handleResendQuestions}
              />
            </CountdownTimer>
          </Wrapper>
          <Footer
            buttons={[
              {
                type: 'btn_primary',
                label: { text: t(isLast ? 'global.confirm' : 'global.continue') },
                loader: localState.loader,
                disabled: handlers.handleButtonDisabled(),
                onPress: handlers.handleConfirmAnswer,
              },
            ]}
          />
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};
