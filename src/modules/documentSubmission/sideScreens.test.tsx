import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { pressBack } from '@/platform/backHandler/fake';
import { createInitialState } from '@/store/initialState';
import { colors } from '@/utils/configuration/appConfigurations';

import { DocumentSubmissionQuizController } from './quiz/DocumentSubmissionQuizController';
import { quizQuestions, quizQuestions02 } from './quiz/quizQuestions';
import { DocumentSubmissionReviewController } from './review/DocumentSubmissionReviewController';
import { DocumentSubmissionSuccessController } from './success/DocumentSubmissionSuccessController';
import { DocumentSubmissionCarousel } from './tips/DocumentSubmissionCarousel';
import { DocumentSubmissionCarouselController } from './tips/DocumentSubmissionCarouselController';

type Routes = {
  Signin: undefined;
  DocumentSubmissionReview: undefined;
  DocumentSubmissionQuiz: undefined;
  DocumentSubmissionSuccess: undefined;
  DocumentSubmissionFork: undefined;
  DocumentSubmissionCarousel: undefined;
  DocumentSubmissionCamera: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const SigninStandIn = () => <Text>Signin</Text>;
const ForkStandIn = () => <Text>Escolha do documento</Text>;
const CameraStandIn = () => <Text>Câmera</Text>;

const renderStack = (first: keyof Routes) => {
  const ref = createNavigationContainerRef<Routes>();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName="Signin"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Signin" component={SigninStandIn} />
        <Stack.Screen
          name="DocumentSubmissionReview"
          component={DocumentSubmissionReviewController}
        />
        <Stack.Screen name="DocumentSubmissionQuiz" component={DocumentSubmissionQuizController} />
        <Stack.Screen
          name="DocumentSubmissionSuccess"
          component={DocumentSubmissionSuccessController}
        />
        <Stack.Screen name="DocumentSubmissionFork" component={ForkStandIn} />
        <Stack.Screen
          name="DocumentSubmissionCarousel"
          component={DocumentSubmissionCarouselController}
        />
        <Stack.Screen name="DocumentSubmissionCamera" component={CameraStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate(first));
  return {
    ...view,
    ref,
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
  };
};

const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

const pick = (label: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(screen.getByText(option));
};

describe('the photo tips', () => {
  const dot = (position: number) => screen.getByRole('button', { name: `Passo ${position} de 3` });
  const openTips = () => {
    const stack = renderStack('DocumentSubmissionFork');
    act(() => stack.ref.navigate('DocumentSubmissionCarousel'));
    expect(dot(1)).toBeSelected();
    return stack;
  };

  it('the last tip’s "Tirar foto" opens the camera and leaves the carousel on the last tip', () => {
    const { ref, routeNames } = openTips();
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(dot(3)).toBeSelected();
    expect(routeNames().at(-1)).toBe('DocumentSubmissionCarousel');
    fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
    expect(routeNames().at(-1)).toBe('DocumentSubmissionCamera');
    act(() => ref.goBack());
    expect(dot(3)).toBeSelected();
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeOnTheScreen();
  });

  it.each([
    ['Android back', () => act(() => void pressBack())],
    [
      'the header’s back button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })),
    ],
  ])('%s returns to the document choice', (_way, leave) => {
    const { routeNames } = openTips();
    leave();
    expect(routeNames().at(-1)).toBe('DocumentSubmissionFork');
    expect(screen.getByText('Escolha do documento')).toBeOnTheScreen();
  });

  it('an empty list of tips draws no slide, dot or button', () => {
    renderWithStore(
      <DocumentSubmissionCarousel
        state={createInitialState()}
        navigation={{} as never}
        localState={{ carouselData: [] }}
        handlers={{ handleBackButton: () => true, handleNavigate: jest.fn() }}
      />,
    );
    expect(screen.queryByTestId('carousel-slides')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Passo / })).toBeNull();
    expect(screen.queryByRole('button', { name: /Avançar|Tirar foto/ })).toBeNull();
    // The header stays, so the holder can still leave.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });
});

describe('the personal-data review', () => {
  const fillAll = () => {
    type('Nome Completo', 'Carla Mendes');
    type('E-mail', 'carla@example.com');
    type('CEP', '30140071');
    type('Endereço', 'Rua da Bahia');
    type('Número', '12');
    type('Bairro', 'Centro');
    type('Cidade', 'Salvador');
    pick('Estado', 'BA');
    pick('Tipo de endereço', 'Residêncial');
  };

  it('enables "Continuar" only once every field but the complement is filled, then opens the quiz', () => {
    const { routeNames } = renderStack('DocumentSubmissionReview');
    expect(isDisabled('Continuar')).toBe(true);
    fillAll();
    expect(isDisabled('Continuar')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(routeNames().at(-1)).toBe('DocumentSubmissionQuiz');
  });

  it.each([
    ['a CEP of 7 digits', () => type('CEP', '3014007')],
    ['an e-mail whose domain has no dot', () => type('E-mail', 'carla@example')],
    ['a street left empty', () => type('Endereço', '')],
  ])('keeps "Continuar" disabled with %s', (_case, spoil) => {
    renderStack('DocumentSubmissionReview');
    fillAll();
    spoil();
    expect(isDisabled('Continuar')).toBe(true);
  });

  it.each(['Nome Completo', 'CEP', 'Cidade', 'Complemento'])(
    'the keyboard’s action key on "%s" submits a complete form only',
    (label) => {
      const { routeNames } = renderStack('DocumentSubmissionReview');
      fireEvent(screen.getByLabelText(label), 'submitEditing');
      expect(routeNames().at(-1)).toBe('DocumentSubmissionReview');
      fillAll();
      fireEvent(screen.getByLabelText(label), 'submitEditing');
      expect(routeNames().at(-1)).toBe('DocumentSubmissionQuiz');
    },
  );

  it('a full name of blanks only counts as filled', () => {
    renderStack('DocumentSubmissionReview');
    fillAll();
    type('Nome Completo', '   ');
    expect(screen.getByLabelText('Nome Completo').props.value).toBe('   ');
    expect(isDisabled('Continuar')).toBe(false);
  });

  it('the state can be chosen again and again, the field showing the last choice', () => {
    renderStack('DocumentSubmissionReview');
    fillAll();
    expect(screen.getByDisplayValue('BA')).toBeOnTheScreen();
    pick('Estado', 'GO');
    expect(screen.getByDisplayValue('GO')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('BA')).toBeNull();
    type('Cidade', 'Goiânia');
    pick('Estado', 'AC');
    expect(screen.getByDisplayValue('AC')).toBeOnTheScreen();
    type('Cidade', 'Rio Branco');
    expect(isDisabled('Continuar')).toBe(false);
  });

  it('a city of another state is cleared when the state changes, and holds "Continuar" back', () => {
    renderStack('DocumentSubmissionReview');
    fillAll();
    pick('Estado', 'GO');
    // Salvador is no city of Goiás.
    expect(screen.getByLabelText('Cidade').props.value).toBe('');
    expect(isDisabled('Continuar')).toBe(true);
    type('Cidade', 'Salvador');
    expect(isDisabled('Continuar')).toBe(true);
    expect(screen.getByLabelText('Cidade')).toHaveStyle({ borderColor: colors.red001 });
    // Typed without accents or capitals, a city of the state is one.
    type('Cidade', 'goiania');
    expect(isDisabled('Continuar')).toBe(false);
    pick('Estado', 'GO');
    expect(screen.getByLabelText('Cidade').props.value).toBe('goiania');
  });

  it('masks what is typed: letters only in the name, digits only in the number', () => {
    renderStack('DocumentSubmissionReview');
    type('Nome Completo', 'João2 da Silva!');
    type('Número', '12a3');
    type('CEP', '30140071');
    expect(screen.getByLabelText('Nome Completo').props.value).toBe('João da Silva');
    expect(screen.getByLabelText('Número').props.value).toBe('123');
    expect(screen.getByLabelText('CEP').props.value).toBe('30140-071');
  });

  it('Android back leaves the screen', () => {
    const { routeNames } = renderStack('DocumentSubmissionReview');
    act(() => void pressBack());
    expect(routeNames()).toEqual(['Signin']);
  });
});

describe('the identity quiz', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const answer = (question: number, set = quizQuestions) =>
    fireEvent.press(screen.getByRole('radio', { name: set[question].answers[1].text }));

  it('walks four questions, then waits two seconds, records where it came from and ends on sign-in', () => {
    const { store, routeNames } = renderStack('DocumentSubmissionQuiz');
    expect(screen.getByText(`1/4 - ${quizQuestions[0].text}`)).toBeOnTheScreen();
    expect(isDisabled('Continuar')).toBe(true);
    for (const index of [0, 1, 2]) {
      answer(index);
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    }
    answer(3);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    act(() => jest.advanceTimersByTime(1999));
    expect(routeNames().at(-1)).toBe('DocumentSubmissionQuiz');
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Signin']);
    expect(store.get().state.global.sourceStream).toBe('DocumentSubmissionQuiz');
  });

  it('a second option replaces the first on the same question', () => {
    renderStack('DocumentSubmissionQuiz');
    const [first, second] = quizQuestions[0].answers;
    fireEvent.press(screen.getByRole('radio', { name: first.text }));
    fireEvent.press(screen.getByRole('radio', { name: second.text }));
    expect(screen.getByRole('radio', { name: first.text })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: second.text })).toBeChecked();
  });

  it('blocks going on when the time runs out; a resend brings the second set with fresh time', () => {
    renderStack('DocumentSubmissionQuiz');
    answer(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Responda o quiz em 0:12')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(12_000));
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Reenviar perguntas' }));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(`1/4 - ${quizQuestions02[0].text}`)).toBeOnTheScreen();
    expect(isDisabled('Continuar')).toBe(true);
    answer(0, quizQuestions02);
    expect(isDisabled('Continuar')).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Responda o quiz em 0:12')).toBeOnTheScreen();
  });
  it('a resend in the countdown’s first second brings the second set, the running countdown going on', () => {
    renderStack('DocumentSubmissionQuiz');
    answer(0);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText(`2/4 - ${quizQuestions[1].text}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reenviar perguntas' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Responda o quiz em 0:12')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(`1/4 - ${quizQuestions02[0].text}`)).toBeOnTheScreen();
    expect(isDisabled('Continuar')).toBe(true);
    // Not restarted: three seconds in, the count stands at 0:10.
    expect(screen.getByText('Responda o quiz em 0:10')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByRole('button', { name: 'Reenviar perguntas' })).toBeOnTheScreen();
  });
});

describe('the success screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the same placeholder numbers for everyone', () => {
    renderStack('DocumentSubmissionSuccess');
    for (const line of ['Banco: 0000', 'Agência: 1111', 'Conta Corrente: 00000-0']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('its button only waits three seconds, ignoring presses meanwhile', () => {
    const { routeNames } = renderStack('DocumentSubmissionSuccess');
    const button = () => screen.getByRole('button', { name: 'Acessar minha conta' });
    const isBusy = () => button().props.accessibilityState?.busy === true;
    fireEvent.press(button());
    act(() => jest.advanceTimersByTime(2000));
    expect(isBusy()).toBe(true);
    fireEvent.press(button());
    act(() => jest.advanceTimersByTime(1000));
    expect(isBusy()).toBe(false);
    expect(routeNames().at(-1)).toBe('DocumentSubmissionSuccess');
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['Android back', () => act(() => void pressBack())],
  ])('%s leaves for "Signin" alone', (_way, leave) => {
    const { routeNames } = renderStack('DocumentSubmissionSuccess');
    leave();
    expect(routeNames()).toEqual(['Signin']);
  });
});
