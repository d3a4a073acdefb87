// Test-only: walks the document submission of the real app against the BFF double.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Easing, Modal } from 'react-native';

import { CARLA } from '@e2e/bff/data/accounts';
import { navigationRef } from '@/app/navigationRef';
import { LONG_WAIT, press, startAtSignin, waitForRoute, type AppView } from '@/testing/appDriver';
import { proxiedCalls } from '@/testing/bffJournal';
import type { BffDoubleHandle } from '@/testing/setUpBffDouble';

export const OCCUPATION_LABEL = 'Qual é a sua atividade profissional?';
export const INCOME_LABEL =
  'Nos contar qual é a sua renda nos ajuda a oferecer os melhores produtos para você.';

/**
 * The tips' advance button animates its size off the native driver, frame by
 * frame, while later steps run: those animations jump to their end. The
 * loaders' endless turns (linear) run as they are.
 */
export const finishButtonAnimationsAtOnce = () => {
  beforeEach(() => {
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      if (config.easing === Easing.linear) return timing(value, config);
      return {
        start: (callback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          callback?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
  });
};

/** The root stack's routes and the document stack's, as names. */
export const documentStack = () => {
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === 'DocumentSubmission')?.state;
  return stack?.routes.map((route) => route.name) ?? [];
};

/**
 * The history the signup's contract screen leaves ("Signin", the signup on
 * its contract, this stack), for the applicant the sign-up left in the store
 * (Carla, whose platform account the double knows).
 */
export const openDocumentSubmission = async (): Promise<AppView> => {
  const view = await startAtSignin();
  act(() => {
    view.store.get().actions.user.setProperties('account', { id: CARLA.accountId });
    navigationRef.reset({
      index: 2,
      routes: [
        { name: 'Signin' },
        {
          name: 'Signup',
          state: {
            index: 1,
            routes: [{ name: 'SignupTermsOfUse' }, { name: 'SignupContractTerms' }],
          },
        },
        { name: 'DocumentSubmission' },
      ],
    });
  });
  await screen.findByText('Dados Profissionais', {}, LONG_WAIT);
  return view;
};

const openSheet = () => {
  const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
  if (!open) throw new Error('No sheet is open');
  return open;
};

/** The title of the app-wide message on show, or undefined. */
export const shownMessage = (view: AppView) => {
  const { message } = view.store.get().state.modal;
  return message?.visibility === true
    ? { title: message.title, description: message.description }
    : undefined;
};

export const pressInSheet = (name: string) =>
  fireEvent.press(within(openSheet()).getByRole('button', { name }));

export const waitForMessage = (view: AppView, title: string) =>
  waitFor(() => expect(shownMessage(view)?.title).toBe(title), LONG_WAIT);

export const fillIncome = (digits: string, occupation = 'Assalariado') => {
  press(OCCUPATION_LABEL);
  fireEvent.press(screen.getByRole('button', { name: new RegExp(occupation) }));
  fireEvent.changeText(screen.getByLabelText(INCOME_LABEL), digits);
};

/** From "Income" through the choice and the tips to the document camera. */
export const reachDocumentCamera = async (kind: 'RG' | 'CNH') => {
  fillIncome('123456');
  press('Avançar');
  await waitForRoute('DocumentSubmissionFork');
  press(kind);
  await waitForRoute('DocumentSubmissionCarousel');
  press('Passo 3 de 3');
  press('Tirar foto');
  await waitForRoute('DocumentSubmissionCamera');
};

/** The document camera, its instruction message read and closed. */
export const openDocumentCamera = async (view: AppView, kind: 'RG' | 'CNH') => {
  await reachDocumentCamera(kind);
  await waitForMessage(view, kind === 'RG' ? 'Frente do documento' : 'Atenção');
  pressInSheet('Tirar foto');
  await waitFor(() => expect(shownMessage(view)).toBeUndefined());
};

/** The shutter, then the preview of the picture taken. */
export const shoot = async () => {
  press('Tirar foto');
  await screen.findByRole('button', { name: 'Usar essa foto' }, LONG_WAIT);
};

export const RG_BACK_TITLE = 'Verso do documento';

/** Front, the back's message, back, and "Usar essa foto": both sides go up. */
export const photographRg = async (view: AppView) => {
  await shoot();
  press('Usar essa foto');
  await waitForMessage(view, RG_BACK_TITLE);
  pressInSheet('Tirar foto');
  await screen.findByRole('button', { name: 'Tirar foto' });
  await shoot();
  press('Usar essa foto');
  await waitForRoute('DocumentSubmissionSelfieScreen');
};

export const photographCnh = async () => {
  await shoot();
  press('Usar essa foto');
  await waitForRoute('DocumentSubmissionSelfieScreen');
};

/** The selfie intro's "Avançar", then the selfie's preview. */
export const takeSelfie = async () => {
  await screen.findByText('Precisamos de uma Selfie', {}, LONG_WAIT);
  press('Avançar');
  await waitForRoute('DocumentSubmissionSelfieCamera');
  await screen.findByLabelText('Câmera frontal', {}, LONG_WAIT);
  await shoot();
};

/** What was sent to the platform's uploads and comparisons, in order, without the pictures. */
export const documentCalls = (double: BffDoubleHandle) =>
  proxiedCalls(double).flatMap((call) => {
    const { path } = call;
    if (!/^accounts\/[^/]+\/(uploads|biometries)/.test(path)) return [];
    const data = call.data as { kind?: string } | undefined;
    return [`${call.method} ${path}${data?.kind ? ` ${data.kind}` : ''}`];
  });

/** The upload bodies' pictures, by kind, in the order sent. */
export const uploadedPictures = (double: BffDoubleHandle) =>
  proxiedCalls(double).flatMap((call) => {
    const data = call.data as { kind?: string; image?: string } | undefined;
    return call.path.endsWith('/uploads') && data?.image
      ? [{ kind: data.kind, image: data.image }]
      : [];
  });
