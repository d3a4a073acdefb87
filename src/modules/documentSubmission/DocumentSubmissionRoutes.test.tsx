/*
 * Walks the document submission through the app's real screens, with a double in place of the
 * backend and a fake camera, and checks what was sent, what the store holds and which screen is
 * shown. The helpers press buttons and wait for routes; the tests then compare the double's
 * journal with `fakeCamera.taken`, which lists pictures in the order they were shot. Those indexes
 * matter throughout, since a discarded picture still takes its place in the list. Failures are
 * injected into the double just before the step that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CARLA } from '@e2e/bff/data/accounts';
import { uploadImageUrl } from '@e2e/bff/upstreams/uploads';
import {
  LONG_WAIT,
  currentRouteName,
  press,
  quietTransportLog,
  tapBesideMessage,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { bodiesSentTo, receivedCalls } from '@/testing/bffJournal';
import {
  CONTRACT_SWITCH,
  acceptDocument,
  openTermsStep,
  stacks,
  TERMS_SWITCH,
} from '@/testing/signupDriver';
import { navigationRef } from '@/app/navigationRef';
import { pressBack } from '@/platform/backHandler/fake';
import { FAKE_PICTURES, fakeCamera } from '@/platform/camera/fake';
import { HELD_ANSWER_MS, setUpBffDouble } from '@/testing/setUpBffDouble';

import { MISSING_DOCUMENT_TEXT } from './selfie/DocumentSubmissionSelfieCameraController';
import {
  INCOME_LABEL,
  RG_BACK_TITLE,
  documentCalls,
  documentStack,
  fillIncome,
  finishButtonAnimationsAtOnce,
  openDocumentCamera,
  openDocumentSubmission,
  photographCnh,
  photographRg,
  pressInSheet,
  reachDocumentCamera,
  shoot,
  shownMessage,
  takeSelfie,
  uploadedPictures,
  waitForMessage,
} from '@/testing/documentDriver';

// The signup's walk needs the card-request gateway's key the double expects.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').gatewayKeySettingsModule(),
);

/**
 * Shared by all the tests here. Several of them expect `upload-0001` as their first upload, so the
 * double's numbering has to start afresh for each test.
 */
const double = setUpBffDouble('signup');
quietTransportLog();
finishButtonAnimationsAtOnce();

const ACCOUNT = CARLA.accountId;
/**
 * Compared with `toBe`, so it must equal the app's message letter for letter, line break included.
 */
const UPLOAD_FAILED = 'Não foi possível envia o documento.\nPor favor, tente novamente mais tarde';
const COMPARISON_FAILED =
  'Não foi possível enviar a selfie.\nPor favor, tente novamente mais tarde';
/** Carla's birth date as her documents print it. */
const PRINTED_BIRTH_DATE = '21/07/1995';

/**
 * Reads the store anew on each call. A slice kept in a constant stays as it was, which is how
 * tests compare before and after.
 */
const stateOf = (view: AppView) => view.store.get().state;

/**
 * A plain tap, not a React hook, despite its prefix. It returns before the uploads end, so callers
 * must wait for a route or a message afterwards.
 */
const useSelfie = () => press('Usar essa foto');

/**
 * Waits for the text as well as the route, because a route can be current before its content is on
 * screen.
 */
const waitForExit = async () => {
  await waitForRoute('SignupRegistrationComplement');
  await screen.findByText('Complemente seu cadastro', {}, LONG_WAIT);
};

/** The picture the preview shows, and whether it is mirrored. */
const previewed = () => {
  const picture = screen.getByLabelText('Foto tirada');
  // The style may be a single object or nested arrays, so it is wrapped and flattened before the
  // search. For example `[a, [{ transform: [{ scaleX: -1 }] }]]` yields `[{ scaleX: -1 }]`; a
  // picture without a transform yields `undefined`.
  const flip = [picture.props.style]
    .flat(3)
    .find((entry: { transform?: unknown } | undefined) => entry?.transform)?.transform;
  return { uri: (picture.props.source as { uri: string }).uri, flip };
};

describe('the road through the documents', () => {
  it('CNH, from the signup’s contract: one picture, the selfie, its reading and comparison, back to the signup', async () => {
    const view = await openTermsStep(double, CARLA.cpf);
    await acceptDocument(TERMS_SWITCH);
    await waitForRoute('SignupContractTerms');
    await acceptDocument(CONTRACT_SWITCH);
    await screen.findByText('Dados Profissionais', {}, LONG_WAIT);
    // The document stack lies above the signup, which stays mounted beneath it; the check after
    // the exit relies on this.
    expect(stacks().root).toEqual(['Signin', 'Signup', 'DocumentSubmission']);

    await openDocumentCamera(view, 'CNH');
    expect(stateOf(view).documentSubmission.kind).toBe('cnh');
    await photographCnh();
    // The first picture shot is the document, so the selfie taken later is `taken[1]`.
    const [document] = fakeCamera.taken;
    expect(uploadedPictures(double)).toEqual([{ kind: 'cnh', image: document }]);
    expect(stateOf(view).documentSubmission.proofOfCnh).toEqual({
      id: 'upload-0001',
      image: document,
      status: 'upload_done',
    });
    // Each picture's cache file was deleted as soon as it was read.
    expect(fakeCamera.deletedFiles).toHaveLength(1);

    await takeSelfie();
    const selfie = fakeCamera.taken[1];
    // The preview is mirrored; what goes up is the picture as the camera gave it.
    expect(previewed()).toEqual({
      uri: `data:image/png;base64, ${selfie}`,
      flip: [{ scaleX: -1 }],
    });
    useSelfie();
    await waitForExit();

    // The order is part of the contract: the selfie goes up first, then the document is read back,
    // then the two are compared. `upload-0001` in the reading is the CNH; the selfie became
    // `upload-0002`.
    expect(documentCalls(double)).toEqual([
      `POST accounts/${ACCOUNT}/uploads cnh`,
      `POST accounts/${ACCOUNT}/uploads selfie`,
      `GET accounts/${ACCOUNT}/uploads/upload-0001`,
      `POST accounts/${ACCOUNT}/biometries proof_of_image`,
    ]);
    // The two sides travel differently: the document as the address of its uploaded image, the
    // selfie as the picture data itself.
    expect(bodiesSentTo(double, `accounts/${ACCOUNT}/biometries`)).toEqual([
      {
        kind: 'proof_of_image',
        sourceOfComparation: uploadImageUrl(ACCOUNT, 'upload-0001'),
        target: selfie,
      },
    ]);
    const state = stateOf(view);
    expect(state.documentSubmission.selfie).toEqual({
      id: 'upload-0002',
      image: selfie,
      status: 'upload_done',
    });
    // This status still describes work in progress although the exit has been reached, so leaving
    // the flow does not wait for the comparison's outcome.
    expect(state.documentSubmission.biometry).toEqual([
      { id: 'biometry-0001', accountId: ACCOUNT, status: 'sending_target_to_s3' },
    ]);
    expect(state.account).toMatchObject({
      birthDay: PRINTED_BIRTH_DATE,
      motherName: CARLA.motherName,
    });
    // What was read from the document sits beside the income and occupation entered on the first
    // screen. Writing the reading must therefore merge into the proposal; replacing the object
    // would lose the earlier fields.
    expect(state.trq.proponentePF).toMatchObject({
      nuCpfCliente: '248.438.034-80',
      Ocupacaocliente: '2',
      vrSalarioRendaCliente: '1234,56',
      dtNascimentoCliente: PRINTED_BIRTH_DATE,
      nmMaeCliente: CARLA.motherName,
    });

    // The signup takes over above its contract; the document stack is gone.
    expect(stacks().root).toEqual(['Signin', 'Signup']);
    // Just the top of the signup stack matters here: with the complement directly above the
    // contract, back leads to the contract and not into the finished document flow.
    expect(stacks().signup.slice(-2)).toEqual([
      'SignupContractTerms',
      'SignupRegistrationComplement',
    ]);
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('SignupContractTerms');
    expect(stacks().root).toEqual(['Signin', 'Signup']);
  });

  it('RG: front, back, both uploads at once, then the back’s reading and the front’s face', async () => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'RG');
    // Both uploads are held a while: the second must reach the double before the first ends.
    act(() => {
      // `times: 2` covers the front and the back alike; with one delay the other upload could end
      // before the journal is looked at.
      double.bff.control.inject({
        kind: 'delay',
        upstream: 'accounts/:accountId/uploads',
        ms: HELD_ANSWER_MS,
        times: 2,
      });
    });
    await shoot();
    press('Usar essa foto');
    await waitForMessage(view, RG_BACK_TITLE);
    // The accepted front is held on the phone: nothing is sent until the back has been accepted
    // too.
    expect(documentCalls(double)).toEqual([]);
    pressInSheet('Tirar foto');
    await shoot();
    press('Usar essa foto');
    await screen.findByText('Processando...');
    await waitFor(() => expect(uploadedPictures(double)).toHaveLength(2), LONG_WAIT);
    const uploads = receivedCalls(double).filter((entry) =>
      entry.proxied?.path.endsWith('/uploads'),
    );
    // An entry without a status has not been answered yet. Two such entries prove that the uploads
    // overlap; sent one after the other, the second would not appear until the first had its
    // status.
    expect(uploads.map((entry) => entry.status)).toEqual([undefined, undefined]);
    await waitForRoute('DocumentSubmissionSelfieScreen');

    const [front, back] = fakeCamera.taken;
    expect(uploadedPictures(double)).toEqual([
      { kind: 'frontRg', image: front },
      { kind: 'backRg', image: back },
    ]);
    const { proofOfRgFront, proofOfRgBack } = stateOf(view).documentSubmission;
    expect(proofOfRgFront?.image).toBe(front);
    expect(proofOfRgBack?.image).toBe(back);
    // The ids are taken from the store instead of being written out, so the test does not depend
    // on which of the two simultaneous uploads was numbered first.
    const frontId = String(proofOfRgFront?.id);
    const backId = String(proofOfRgBack?.id);

    await takeSelfie();
    useSelfie();
    await waitForExit();
    // `slice(2)` drops the two document uploads checked above. Each side has its own role
    // afterwards: the back is read for the personal data, the front supplies the face for the
    // comparison.
    expect(documentCalls(double).slice(2)).toEqual([
      `POST accounts/${ACCOUNT}/uploads selfie`,
      `GET accounts/${ACCOUNT}/uploads/${backId}`,
      `GET accounts/${ACCOUNT}/uploads/${frontId}`,
      `POST accounts/${ACCOUNT}/biometries proof_of_image`,
    ]);
    expect(bodiesSentTo(double, `accounts/${ACCOUNT}/biometries`)).toEqual([
      {
        kind: 'proof_of_image',
        sourceOfComparation: uploadImageUrl(ACCOUNT, frontId),
        target: fakeCamera.taken[2],
      },
    ]);
    expect(stateOf(view).account).toMatchObject({
      birthDay: PRINTED_BIRTH_DATE,
      motherName: CARLA.motherName,
    });
    expect(stacks().root).toEqual(['Signin', 'Signup']);
  });
});

type Steps = (view: AppView) => Promise<void>;

/**
 * Accepts the front and goes on to the back. The message and the camera each have a "Tirar foto":
 * the first is pressed inside the sheet, the second awaited on the screen, so the helper ends with
 * the shutter ready and no picture taken yet.
 */
const useAndTakeBack = async (view: AppView) => {
  press('Usar essa foto');
  await waitForMessage(view, RG_BACK_TITLE);
  pressInSheet('Tirar foto');
  await screen.findByRole('button', { name: 'Tirar foto' });
};

/**
 * Must start on a preview. Android's back is handled there by returning to the shutter, without
 * leaving the camera's route.
 */
const backOnPreview = async () => {
  act(() => {
    expect(pressBack()).toBe(true);
  });
  await screen.findByRole('button', { name: 'Tirar foto' });
};

const anotherPicture = async () => {
  press('Tirar outra foto');
  await screen.findByRole('button', { name: 'Tirar foto' });
};

describe('changing the document', () => {
  it('RG, then back to the choice and CNH: the RG’s records stay beside the CNH’s, which the selfie uses; a new pass keeps them all', async () => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'RG');
    await photographRg(view);
    // Kept from before the change of document, to show later that the same records survive it.
    const { proofOfRgFront, proofOfRgBack } = stateOf(view).documentSubmission;

    // Back through the camera's preview, its shutter and the tips to the choice.
    const back = () =>
      act(() => {
        expect(pressBack()).toBe(true);
      });
    back();
    // The first back leaves the selfie intro, which opened once both sides were uploaded, and
    // lands on the preview of the RG's back.
    await screen.findByRole('button', { name: 'Usar essa foto' }, LONG_WAIT);
    await backOnPreview();
    back();
    await waitForRoute('DocumentSubmissionCarousel');
    back();
    await waitForRoute('DocumentSubmissionFork');

    press('CNH');
    await waitForRoute('DocumentSubmissionCarousel');
    press('Passo 3 de 3');
    press('Tirar foto');
    await waitForRoute('DocumentSubmissionCamera');
    // The message appears when the camera opens and has to be gone before the shutter can be used,
    // hence the wait after pressing its button.
    await waitForMessage(view, 'Atenção');
    pressInSheet('Tirar foto');
    await waitFor(() => expect(shownMessage(view)).toBeUndefined());
    await photographCnh();
    const slice = stateOf(view).documentSubmission;
    expect(slice.kind).toBe('cnh');
    expect(slice.proofOfRgFront).toEqual(proofOfRgFront);
    expect(slice.proofOfRgBack).toEqual(proofOfRgBack);
    // The RG's two uploads were numbered before this one, so the CNH's id is read from the store
    // and not assumed to be the first.
    const cnhId = String(slice.proofOfCnh?.id);
    expect(slice.proofOfCnh?.status).toBe('upload_done');

    await takeSelfie();
    useSelfie();
    await waitForExit();
    // Uploaded RG records are still in the store at this point, yet the comparison uses the CNH:
    // the chosen document decides, not whichever record exists.
    expect(bodiesSentTo(double, `accounts/${ACCOUNT}/biometries`)).toEqual([
      expect.objectContaining({ sourceOfComparation: uploadImageUrl(ACCOUNT, cnhId) }),
    ]);
    const done = stateOf(view).documentSubmission;

    // Enters the flow again after it has ended. Opening it must not reset the slice, so the whole
    // of it is compared with its state at the exit.
    act(() => navigationRef.navigate('DocumentSubmission'));
    await screen.findByText('Dados Profissionais', {}, LONG_WAIT);
    expect(stateOf(view).documentSubmission).toEqual(done);
    expect(done).toMatchObject({
      kind: 'cnh',
      proofOfRgFront,
      proofOfRgBack,
      biometry: [expect.objectContaining({ id: 'biometry-0001' })],
    });
  });
});

describe('the RG’s pictures', () => {
  // Each row ends on a preview whose "Usar essa foto" must send these two
  // pictures (by their turn at the camera) as front and back.
  it.each<[string, Steps, [number, number]]>([
    [
      '"Tirar outra foto" on the front: the next picture is the front again',
      async (view) => {
        // Picture 0 is discarded, 1 becomes the front and 2 the back, hence `[1, 2]`.
        await shoot();
        await anotherPicture();
        await shoot();
        await useAndTakeBack(view);
        await shoot();
      },
      [1, 2],
    ],
    [
      '"Tirar outra foto" on the back: the front stays, the next picture is the back again',
      async (view) => {
        // Picture 0 is accepted as the front, 1 is a discarded back and 2 replaces it, hence `[0,
        // 2]`. A retake must not start the document over.
        await shoot();
        await useAndTakeBack(view);
        await shoot();
        await anotherPicture();
        await shoot();
      },
      [0, 2],
    ],
    [
      'back on the front’s preview discards the front, as "Tirar outra foto" does',
      async (view) => {
        // The same outcome as the first row, reached through Android's back: picture 0 is dropped
        // before it was accepted, so 1 and 2 are sent.
        await shoot();
        await backOnPreview();
        await shoot();
        await useAndTakeBack(view);
        await shoot();
      },
      [1, 2],
    ],
    [
      'back on the back’s preview discards the back only',
      async (view) => {
        // Back on the second preview undoes one picture, not the whole document: 0 remains the
        // front, 1 is dropped and 2 is the back.
        await shoot();
        await useAndTakeBack(view);
        await shoot();
        await backOnPreview();
        await shoot();
      },
      [0, 2],
    ],
    [
      'a tap beside the back’s message keeps the front’s preview, whose next use asks again',
      async (view) => {
        // Closing the message without answering neither discards picture 0 nor moves on to the
        // back. Using it again brings the message up once more, and picture 1 becomes the back.
        await shoot();
        press('Usar essa foto');
        await waitForMessage(view, RG_BACK_TITLE);
        tapBesideMessage();
        await waitFor(() => expect(shownMessage(view)).toBeUndefined());
        expect(previewed().uri).toBe(`data:image/png;base64, ${FAKE_PICTURES[0]}`);
        await useAndTakeBack(view);
        await shoot();
      },
      [0, 1],
    ],
  ])('%s', async (_case, steps, [front, back]) => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'RG');
    await steps(view);
    // The steps end on the back's preview, so this press is the one that sends both sides.
    press('Usar essa foto');
    await waitForRoute('DocumentSubmissionSelfieScreen');
    expect(uploadedPictures(double)).toEqual([
      { kind: 'frontRg', image: fakeCamera.taken[front] },
      { kind: 'backRg', image: fakeCamera.taken[back] },
    ]);
  });

  it('back on the camera itself returns to the tips', async () => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'RG');
    await shoot();
    await useAndTakeBack(view);
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('DocumentSubmissionCarousel');
    // The front had been accepted by then, but leaving before there is a back uploads nothing.
    expect(documentCalls(double)).toEqual([]);
  });

  it('the front uploaded and the back refused: the failure shows on the back’s preview, and a new back sends both again', async () => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'RG');
    // The back's picture comes out damaged: the platform refuses it.
    fakeCamera.upcoming = [FAKE_PICTURES[0], 'ZGFtYWdlZA=='];
    await shoot();
    await useAndTakeBack(view);
    await shoot();
    press('Usar essa foto');
    await waitForMessage(view, 'Ops');
    expect(shownMessage(view)?.description).toBe(UPLOAD_FAILED);
    expect(currentRouteName()).toBe('DocumentSubmissionCamera');
    expect(previewed().uri).toBe('data:image/png;base64, ZGFtYWdlZA==');
    // The two uploads succeed or fail separately: the front's record is written although the back
    // was refused.
    const { proofOfRgFront, proofOfRgBack } = stateOf(view).documentSubmission;
    expect(proofOfRgFront).toEqual({
      id: 'upload-0001',
      image: FAKE_PICTURES[0],
      status: 'upload_done',
    });
    // A refused back leaves no record at all, unlike a refused CNH, whose record reads `{ status:
    // 'pristine' }`.
    expect(proofOfRgBack).toBeUndefined();

    pressInSheet('OK');
    await anotherPicture();
    await shoot();
    press('Usar essa foto');
    await waitForRoute('DocumentSubmissionSelfieScreen');
    // Index 2, because the damaged back took index 1 in the camera's list.
    const newBack = fakeCamera.taken[2];
    // The first two entries belong to the failed round, since the journal counts refused uploads
    // too. The front is sent again although its first upload had succeeded.
    expect(uploadedPictures(double).slice(2)).toEqual([
      { kind: 'frontRg', image: FAKE_PICTURES[0] },
      { kind: 'backRg', image: newBack },
    ]);
    expect(stateOf(view).documentSubmission.proofOfRgBack?.image).toBe(newBack);
  });
});

/** A read-back answer in place of the double's, for the RG's back. */
const backReadAs = (view: AppView, answer: Record<string, unknown>) => {
  // Call this after the RG has been uploaded: the id comes from the store, and without it the
  // injected path would match no reading. The front's reading keeps the double's own answer.
  const backId = String(stateOf(view).documentSubmission.proofOfRgBack?.id);
  double.bff.control.inject({
    kind: 'status',
    upstream: `accounts/:accountId/uploads/${backId}`,
    status: 200,
    body: { id: backId, accountId: ACCOUNT, kind: 'backRg', ...answer },
  });
};

/**
 * Differs from the data of the test account, so finding these values in the store proves that they
 * came from the injected answer.
 */
const RG_READING = { birthday: '02/03/1990', filiation: { mother: 'Sonia Farias' } };

describe('the document’s reading', () => {
  it.each([
    ['"ocr_processing" with a result is used', 'ocr_processing', RG_READING, true],
    ['"upload_done" with a result is used', 'upload_done', RG_READING, true],
    ['another status writes nothing', 'ocr_failed', RG_READING, false],
    ['"ocr_done" without a result writes nothing', 'ocr_done', undefined, false],
  ])('RG: %s', async (_case, status, ocrResult, isUsed) => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'RG');
    await photographRg(view);
    // The key is left out altogether when there is no result, so the answer looks like one that
    // never had it.
    backReadAs(view, { status, ...(ocrResult ? { ocrResult } : {}) });
    await takeSelfie();
    useSelfie();
    // The comparison goes on whatever the reading said.
    await waitForExit();
    const { account, trq } = stateOf(view);
    if (isUsed) {
      expect(account).toMatchObject({ birthDay: '02/03/1990', motherName: 'Sonia Farias' });
      expect(trq.proponentePF).toMatchObject({
        dtNascimentoCliente: '02/03/1990',
        nmMaeCliente: 'Sonia Farias',
      });
    } else {
      // Both stay `undefined`, meaning that nothing was written. An empty string would mean a
      // reading had been used, as in the CNH test below.
      expect([account.birthDay, account.motherName]).toEqual([undefined, undefined]);
      expect(trq.proponentePF?.dtNascimentoCliente).toBeUndefined();
      expect(trq.proponentePF?.nmMaeCliente).toBeUndefined();
    }
  });

  it('CNH: a result without dates writes an empty birth date and still the mother’s name', async () => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'CNH');
    await photographCnh();
    const id = String(stateOf(view).documentSubmission.proofOfCnh?.id);
    // The CNH is read back once, for its data and for the comparison alike, so this answer carries
    // an `imageUrl`. The RG's back is not compared, and `backReadAs` supplies none.
    double.bff.control.inject({
      kind: 'status',
      upstream: `accounts/:accountId/uploads/${id}`,
      status: 200,
      body: {
        id,
        accountId: ACCOUNT,
        kind: 'cnh',
        status: 'ocr_done',
        imageUrl: uploadImageUrl(ACCOUNT, id),
        ocrResult: { filiation: { mother: CARLA.motherName } },
      },
    });
    await takeSelfie();
    useSelfie();
    await waitForExit();
    // A used reading without a date stores `''`, not `undefined`, and does not stop the mother's
    // name from being written.
    expect(stateOf(view).account).toMatchObject({ birthDay: '', motherName: CARLA.motherName });
    expect(stateOf(view).trq.proponentePF).toMatchObject({
      dtNascimentoCliente: '',
      nmMaeCliente: CARLA.motherName,
    });
  });

  it('CNH: a reading still running writes nothing and the comparison is still sent', async () => {
    // Switches the double to a state in which readings do not finish. It comes before the flow is
    // opened, so that the uploads made later are all subject to it.
    double.bff.control.reset('document-reading-running');
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'CNH');
    await photographCnh();
    await takeSelfie();
    useSelfie();
    await waitForExit();
    expect(stateOf(view).account.birthDay).toBeUndefined();
    expect(stateOf(view).account.motherName).toBeUndefined();
    expect(bodiesSentTo(double, `accounts/${ACCOUNT}/biometries`)).toEqual([
      expect.objectContaining({ sourceOfComparation: uploadImageUrl(ACCOUNT, 'upload-0001') }),
    ]);
  });
});

describe('the selfie’s failures', () => {
  it('a refused comparison keeps the preview and the earlier comparison; the next use uploads a new selfie first', async () => {
    const view = await openDocumentSubmission();
    // Seeded so that a comparison kept after the failure can be told from one that was never
    // there.
    const earlier = [{ id: 'biometry-earlier', accountId: ACCOUNT, status: 'succeeded' }];
    act(() => {
      view.store.get().actions.documentSubmission.setProperties('biometry', earlier);
    });
    await openDocumentCamera(view, 'CNH');
    await photographCnh();
    await takeSelfie();
    // Without `times` the refusal serves a single call: the first comparison fails and the second,
    // further down, succeeds.
    double.bff.control.inject({
      kind: 'status',
      upstream: 'accounts/:accountId/biometries',
      status: 500,
      body: { message: 'comparison unavailable' },
    });
    useSelfie();
    await waitForMessage(view, 'Ops');
    expect(shownMessage(view)?.description).toBe(COMPARISON_FAILED);
    expect(await screen.findByRole('button', { name: 'Usar essa foto' })).toBeOnTheScreen();
    expect(currentRouteName()).toBe('DocumentSubmissionSelfieCamera');
    expect(stateOf(view).documentSubmission.biometry).toEqual(earlier);

    pressInSheet('OK');
    useSelfie();
    await waitForExit();
    // `slice(1)` drops the CNH upload. The other three calls appear twice, because a retry runs
    // the whole sequence again instead of resuming at the comparison that failed.
    expect(documentCalls(double).slice(1)).toEqual([
      `POST accounts/${ACCOUNT}/uploads selfie`,
      `GET accounts/${ACCOUNT}/uploads/upload-0001`,
      `POST accounts/${ACCOUNT}/biometries proof_of_image`,
      `POST accounts/${ACCOUNT}/uploads selfie`,
      `GET accounts/${ACCOUNT}/uploads/upload-0001`,
      `POST accounts/${ACCOUNT}/biometries proof_of_image`,
    ]);
    // The CNH took number 1 and the first selfie 2, so the selfie of the retry is 3.
    expect(stateOf(view).documentSubmission.selfie?.id).toBe('upload-0003');
    // The new comparison replaces the seeded one and is not appended to it. Its number is still 1,
    // as the refused call used none up.
    expect(stateOf(view).documentSubmission.biometry).toEqual([
      expect.objectContaining({ id: 'biometry-0001' }),
    ]);
  });

  it('without the document’s upload the selfie sends nothing and asks for the document again', async () => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'CNH');
    await photographCnh();
    // No road leaves the selfie without its document's upload; the step holds even so.
    act(() => {
      view.store.get().actions.documentSubmission.setProperties('proofOfCnh', {
        status: 'pristine',
      });
    });
    await takeSelfie();
    // Counted after the selfie is shot, so that the comparison below covers the calls caused by
    // this one press.
    const sent = receivedCalls(double).length;
    useSelfie();
    // The message is awaited first: counting calls right after the press could pass before the
    // step had run.
    await waitFor(() => expect(shownMessage(view)?.description).toBe(MISSING_DOCUMENT_TEXT));
    expect(receivedCalls(double)).toHaveLength(sent);
    expect(screen.getByRole('button', { name: 'Usar essa foto' })).toBeOnTheScreen();
    expect(stateOf(view).documentSubmission.selfie).toEqual({ status: 'pristine' });
  });
});

describe('a refused document upload', () => {
  it('a refused CNH upload keeps the preview with its message; the next "Usar essa foto" sends it again', async () => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'CNH');
    double.bff.control.inject({
      kind: 'status',
      upstream: 'accounts/:accountId/uploads',
      status: 500,
      body: { message: 'unavailable' },
    });
    await shoot();
    press('Usar essa foto');
    await waitForMessage(view, 'Ops');
    expect(shownMessage(view)?.description).toBe(UPLOAD_FAILED);
    expect(currentRouteName()).toBe('DocumentSubmissionCamera');
    // The refusal puts the record back to its untouched form, with neither id nor image, while the
    // picture itself stays on the preview.
    expect(stateOf(view).documentSubmission.proofOfCnh).toEqual({ status: 'pristine' });

    pressInSheet('OK');
    press('Usar essa foto');
    await waitForRoute('DocumentSubmissionSelfieScreen');
    // The same picture twice: the refused attempt and the retry, made without another shot.
    expect(uploadedPictures(double)).toEqual([
      { kind: 'cnh', image: FAKE_PICTURES[0] },
      { kind: 'cnh', image: FAKE_PICTURES[0] },
    ]);
    expect(stateOf(view).documentSubmission.proofOfCnh?.id).toBe('upload-0001');
  });
});

/** Two taps on one control that land before the screen draws again, as on a phone. */
const pressTwice = (name: string) => {
  // The button is looked up once and both presses share one `act`, so React does not render
  // between them and the second press reaches the handler of the same render. A guard kept in
  // React state would not have taken effect by then; it has to work at once.
  const control = screen.getByRole('button', { name });
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
};

describe('double taps', () => {
  it.each([
    ['the document camera', 'Câmera traseira'],
    ['the selfie camera', 'Câmera frontal'],
  ])('a double tap on the shutter of %s takes one picture', async (_camera, lens) => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'CNH');
    // The lens label tells the rows apart: the selfie camera is reached by photographing and
    // uploading the CNH first.
    if (lens === 'Câmera frontal') {
      await photographCnh();
      await screen.findByText('Precisamos de uma Selfie', {}, LONG_WAIT);
      press('Avançar');
      await waitForRoute('DocumentSubmissionSelfieCamera');
    }
    await screen.findByLabelText(lens, {}, LONG_WAIT);
    // Zero for the document camera and one for the selfie, whose CNH is already in the list. It
    // therefore serves as the expected count's base and as the new picture's index.
    const before = fakeCamera.taken.length;
    pressTwice('Tirar foto');
    await screen.findByRole('button', { name: 'Usar essa foto' }, LONG_WAIT);
    expect(fakeCamera.taken).toHaveLength(before + 1);
    expect(previewed().uri).toBe(`data:image/png;base64, ${fakeCamera.taken[before]}`);
  });

  it('"Usar essa foto" of the CNH, tapped twice, uploads it once', async () => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'CNH');
    await shoot();
    pressTwice('Usar essa foto');
    await waitForRoute('DocumentSubmissionSelfieScreen');
    expect(documentCalls(double)).toEqual([`POST accounts/${ACCOUNT}/uploads cnh`]);
  });

  it('"Usar essa foto" of the RG’s back, tapped twice, uploads each side once', async () => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'RG');
    await shoot();
    await useAndTakeBack(view);
    await shoot();
    pressTwice('Usar essa foto');
    await waitForRoute('DocumentSubmissionSelfieScreen');
    // Two calls in all, one per side: the guard has to cover the pair of uploads, not each of them
    // singly.
    expect(documentCalls(double)).toEqual([
      `POST accounts/${ACCOUNT}/uploads frontRg`,
      `POST accounts/${ACCOUNT}/uploads backRg`,
    ]);
  });

  it('"Usar essa foto" of the selfie, tapped twice, sends one selfie, one reading and one comparison', async () => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'CNH');
    await photographCnh();
    await takeSelfie();
    pressTwice('Usar essa foto');
    await waitForExit();
    // The CNH upload is left out by `slice(1)`. The second tap must not repeat any of the three
    // steps, including those that start after the tap has passed.
    expect(documentCalls(double).slice(1)).toEqual([
      `POST accounts/${ACCOUNT}/uploads selfie`,
      `GET accounts/${ACCOUNT}/uploads/upload-0001`,
      `POST accounts/${ACCOUNT}/biometries proof_of_image`,
    ]);
  });
});

describe('income and going back', () => {
  it('the income mask reads digits as cents; the proposal keeps them without sign or dots', async () => {
    const view = await openDocumentSubmission();
    const field = screen.getByLabelText(INCOME_LABEL);
    expect(field).toHaveDisplayValue('R$ 0,00');
    // Each text replaces the field's whole content. The digits are read as cents: `123456` is
    // 1234.56 and shows as `R$ 1.234,56`. The field is looked up again after each change, to read
    // the value from the latest render.
    const shown = ['1', '12', '123', '1234', '12345', '123456'].map((typed) => {
      fireEvent.changeText(field, typed);
      return screen.getByLabelText(INCOME_LABEL).props.value as string;
    });
    expect(shown).toEqual([
      'R$ 0,01',
      'R$ 0,12',
      'R$ 1,23',
      'R$ 12,34',
      'R$ 123,45',
      'R$ 1.234,56',
    ]);
    // No occupation yet: still disabled.
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();

    // Sets the occupation as well, so what still disables the button is the amount of zero.
    fillIncome('0');
    expect(screen.getByLabelText(INCOME_LABEL)).toHaveDisplayValue('R$ 0,00');
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();

    // Changes the amount alone; the occupation chosen a moment ago remains, and the button now
    // works.
    fireEvent.changeText(screen.getByLabelText(INCOME_LABEL), '123456');
    press('Avançar');
    await waitForRoute('DocumentSubmissionFork');
    expect(stateOf(view).trq.proponentePF).toMatchObject({
      Ocupacaocliente: '2',
      vrSalarioRendaCliente: '1234,56',
    });
  });

  it('back from the choice finds the income and occupation in place; a second "Avançar" merges again, the new values winning', async () => {
    const view = await openDocumentSubmission();
    // What the signup wrote before stays beside the merged fields.
    act(() => {
      // Spreads the current proposal before adding the name, because `setProperties` is given the
      // complete new value of `proponentePF`.
      const { actions, state } = view.store.get();
      actions.trq.setProperties('proponentePF', {
        ...state.trq.proponentePF,
        nmMaeCliente: CARLA.motherName,
      });
    });
    // Ten digits, the longest amount the field takes: `1234567890` cents make `R$ 12.345.678,90`.
    // The next change would bring an eleventh, and the display has to stay as it was.
    fillIncome('1234567890');
    expect(screen.getByLabelText(INCOME_LABEL)).toHaveDisplayValue('R$ 12.345.678,90');
    // The field holds a salary's digits: one more typed is refused.
    fireEvent.changeText(screen.getByLabelText(INCOME_LABEL), 'R$ 12.345.678,901');
    expect(screen.getByLabelText(INCOME_LABEL)).toHaveDisplayValue('R$ 12.345.678,90');
    press('Avançar');
    await waitForRoute('DocumentSubmissionFork');
    expect(stateOf(view).trq.proponentePF).toMatchObject({
      Ocupacaocliente: '2',
      vrSalarioRendaCliente: '12345678,90',
    });

    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('Income');
    expect(screen.getByLabelText(INCOME_LABEL)).toHaveDisplayValue('R$ 12.345.678,90');
    expect(screen.getByDisplayValue('Assalariado')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled();

    // One cent and another occupation, so both fields differ from the first pass and an old value
    // left behind would show.
    fillIncome('1', 'Militar');
    press('Avançar');
    await waitForRoute('DocumentSubmissionFork');
    // The mother's name comes from neither pass of this screen; its presence shows that the second
    // merge kept the fields it does not own.
    expect(stateOf(view).trq.proponentePF).toMatchObject({
      Ocupacaocliente: '7',
      vrSalarioRendaCliente: '0,01',
      nmMaeCliente: CARLA.motherName,
    });
  });

  it('Android back on "Income" leaves the stack for the contract', async () => {
    await openDocumentSubmission();
    // "Income" is the first screen of the document stack, so back has nothing to return to inside
    // it and the whole stack is removed.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('SignupContractTerms');
    expect(stacks().root).toEqual(['Signin', 'Signup']);
  });

  it('back from the selfie intro shows the document’s last preview again', async () => {
    const view = await openDocumentSubmission();
    await openDocumentCamera(view, 'CNH');
    await photographCnh();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('DocumentSubmissionCamera');
    // The upload has already succeeded, yet the picture is still there: moving on to the selfie
    // does not clear the camera screen.
    expect(previewed().uri).toBe(`data:image/png;base64, ${FAKE_PICTURES[0]}`);
    // The camera appears once: back took the selfie intro off the stack and uncovered the existing
    // screen instead of opening a second one.
    expect(documentStack()).toEqual([
      'Income',
      'DocumentSubmissionFork',
      'DocumentSubmissionCarousel',
      'DocumentSubmissionCamera',
    ]);
  });
});

describe('a camera refused', () => {
  it.each([
    ['the document camera', 'DocumentSubmissionCarousel'],
    ['the selfie camera', 'DocumentSubmissionSelfieScreen'],
  ])('%s shows why and goes back to the screen before', async (name, before) => {
    const view = await openDocumentSubmission();
    if (name === 'the document camera') {
      // Refused before the camera is first reached. In the other branch the flag changes after the
      // CNH has been photographed, since both cameras depend on it and an earlier refusal would
      // stop the flow at the document.
      fakeCamera.isGranted = false;
      await reachDocumentCamera('CNH');
    } else {
      await openDocumentCamera(view, 'CNH');
      await photographCnh();
      fakeCamera.isGranted = false;
      await screen.findByText('Precisamos de uma Selfie', {}, LONG_WAIT);
      press('Avançar');
    }
    await waitFor(() =>
      expect(shownMessage(view)?.description).toMatch(/permissão de acesso à câmera/),
    );
    // The message has to be closed first; the check that follows expects the screen from which
    // this camera was opened.
    pressInSheet('OK');
    await waitForRoute(before);
  });
});
