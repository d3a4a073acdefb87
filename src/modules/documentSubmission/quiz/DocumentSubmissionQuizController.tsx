/*
 * Steps the applicant through the quiz on state held here alone. Tapping an option records it for
 * the active question, and confirming either shows the next question or, once every question has
 * an answer, waits briefly and resets navigation to sign-in. Running out of time blocks confirming
 * until a resend swaps in the second set and starts over. Both pauses are timers that are cleared
 * when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { DocumentSubmissionQuiz } from './DocumentSubmissionQuiz';
import { quizQuestions, quizQuestions02, recordAnswer, type QuizAnswer } from './quizQuestions';

const END_DELAY_MS = 2000;
const RESEND_DELAY_MS = 3000;

/** "DocumentSubmissionQuiz": four timed questions; nothing checks the answers. */
export const DocumentSubmissionQuizController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // By hand, both: no call behind them, only a pause before the next step.
  const [loader, setLoader] = useState(false);
  const [questionsLoader, setQuestionsLoader] = useState(false);
  const [quizTimer, setQuizTimer] = useState(true);
  const [activeQuizQuestion, setActiveQuizQuestion] = useState(0);
  const [activeCheckedAnswer, setActiveCheckedAnswer] = useState<QuizAnswer | undefined>();
  const [quizAnswers, setQuizAnswers] = useState<QuizAnswer[]>([]);
  const [questions, setQuestions] = useState(quizQuestions);
  // A ref and not state, since adding a timer needs no redraw and the cleanup must see timers
  // added after the first render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels pending pauses on unmount; without it, leaving during the two-second wait could still
  // reset navigation to sign-in. Clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (work: () => void, ms: number) => timers.current.push(setTimeout(work, ms));

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  const handleOnPressAnswer = (answer: QuizAnswer) => {
    setActiveCheckedAnswer(answer);
    // Recorded on the tap, not on confirm, under the active index, so the list already holds this
    // answer when confirm counts it.
    setQuizAnswers((answers) => recordAnswer(answers, activeQuizQuestion, answer));
  };

  // Time running out disables the button even with an option ticked.
  const handleButtonDisabled = () => !activeCheckedAnswer || !quizTimer;

  // The quiz verifies nothing and no route follows it in this app: it ends on sign-in.
  const handleSubmit = () => {
    // A second press during the pause would otherwise queue a second navigation reset.
    if (loader) return;
    setLoader(true);
    later(() => {
      setLoader(false);
      context.actions.global.setProperties('sourceStream', 'DocumentSubmissionQuiz');
      resetNavigationToModule(navigation, 'Signin');
    }, END_DELAY_MS);
  };

  const handleConfirmAnswer = () => {
    if (loader || handleButtonDisabled()) return;
    // With four questions, the first three confirms see 1, 2 and 3 answers and move on; the fourth
    // sees 4 and ends the quiz.
    if (quizAnswers.length === questions.length) {
      handleSubmit();
      return;
    }
    setActiveQuizQuestion((index) => index + 1);
    // The tick belongs to the question just left; clearing it also disables the button until the
    // next one is answered.
    setActiveCheckedAnswer(undefined);
  };

  const handleResendQuestions = () => {
    if (questionsLoader) return;
    setQuestionsLoader(true);
    later(() => {
      // These go together: answers left from the first set would make the count reach the total
      // too early, and an old index would open the new set midway.
      setQuizTimer(true);
      setActiveQuizQuestion(0);
      setActiveCheckedAnswer(undefined);
      setQuizAnswers([]);
      setQuestions(quizQuestions02);
      setQuestionsLoader(false);
    }, RESEND_DELAY_MS);
  };

  return (
    <DocumentSubmissionQuiz
      state={context.state}
      navigation={navigation}
      localState={{
        questionsLoader,
        loader,
        activeQuizQuestion,
        activeCheckedAnswer,
        questions,
        quizTimer,
      }}
      handlers={{
        handleBackButton,
        handleOnPressAnswer,
        handleButtonDisabled,
        handleConfirmAnswer,
        handleResendQuestions,
        setQuizTimer,
      }}
    />
  );
};
