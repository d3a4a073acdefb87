/*
 * Shows the active question as a numbered heading with its options as radio buttons. It holds no
 * selection: a tap sends up the question together with the chosen option, and the tick is drawn
 * from the checkedAnswer that comes back.
 */
import { accessibleState } from '@/components/utils/accessibleState';
import { Button } from '@/components/Buttons';
import { InputCheckbox } from '@/components/Inputs/InputCheckbox';
import { Wrapper, type WrapperProps } from '@/components/Layout';
import { Label } from '@/components/Typography';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import type { QuizAnswer, QuizQuestion } from './quizQuestions';

type QuizQuestionsProps = WrapperProps & {
  questions: QuizQuestion[];
  /**
   * Zero-based, while the heading counts from one: index 0 of four questions reads "1/4 - " before
   * the text.
   */
  activeQuestion: number;
  checkedAnswer?: QuizAnswer;
  onPress: (answer: QuizAnswer) => void;
};

/** The question shown and its four options, one of which may be ticked. */
export const QuizQuestions = ({
  questions,
  activeQuestion,
  checkedAnswer,
  onPress,
  ...box
}: QuizQuestionsProps) => {
  const shown = questions[activeQuestion];
  // An index outside the list, or an empty list, draws nothing instead of failing on a missing
  // question.
  if (!shown) return null;
  return (
    <Wrapper {...box}>
      <Label
        color={colors.gray016}
        fontFamily={fontFamily.primary.bold}
        size={fontSize.large}
        marg="0 0 16px"
      >
        {`${activeQuestion + 1}/${questions.length} - ${shown.text}`}
      </Label>
      {shown.answers.map((option) => {
        // Only option ids are compared, not the question's id. The parent therefore has to clear
        // checkedAnswer when it changes question, or an option with the same id would appear
        // ticked in the next one.
        const isChecked = checkedAnswer?.answer.id === option.id;
        return (
          <Button
            key={option.id}
            accessibilityRole="radio"
            {...accessibleState({ checked: isChecked })}
            accessibilityLabel={option.text}
            justify="flex-start"
            flexDirection="row"
            alignItems="center"
            bgColor="transparent"
            marg="0 0 12px"
            onPress={() =>
              onPress({
                id: shown.id,
                text: shown.text,
                answer: { id: option.id, text: option.text },
              })
            }
          >
            <InputCheckbox
              checked={isChecked}
              color={colors.primary.hex}
              svgStrokeColor={colors.white}
            />
            <Label color={colors.gray016} size={fontSize.large} marg="0 0 0 12px">
              {option.text}
            </Label>
          </Button>
        );
      })}
    </Wrapper>
  );
};
