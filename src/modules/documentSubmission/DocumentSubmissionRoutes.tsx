/*
 * Builds the stack navigator for the document submission flow from one typed list of name and
 * component pairs. The list is checked against DocumentSubmissionParamList and then mapped into
 * screens, so adding a step means adding its name to the param list and an entry here. Array order
 * does not set the path through the flow: the stack opens on Income and the controllers move on by
 * route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { DocumentSubmissionDocumentCameraController } from './documentCamera/DocumentSubmissionDocumentCameraController';
import { DocumentSubmissionForkController } from './fork/DocumentSubmissionForkController';
import { IncomeController } from './income/IncomeController';
import { DocumentSubmissionQuizController } from './quiz/DocumentSubmissionQuizController';
import { DocumentSubmissionReviewController } from './review/DocumentSubmissionReviewController';
import { DocumentSubmissionSelfieCameraController } from './selfie/DocumentSubmissionSelfieCameraController';
import { SelfieScreenController } from './selfie/SelfieScreenController';
import { DocumentSubmissionSuccessController } from './success/DocumentSubmissionSuccessController';
import { DocumentSubmissionCarouselController } from './tips/DocumentSubmissionCarouselController';
import type { DocumentSubmissionParamList } from './types';

const DocumentSubmission = createNativeStackNavigator<DocumentSubmissionParamList>();

/**
 * Read once, when the module loads, and shared by all the screens. animationEnabled is taken out
 * because the native stack controls transitions through animation, which the navigator sets to
 * 'none' after spreading these options, so that value wins over an inherited one.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions();

/**
 * The empty first call fixes the type of the names and the second takes the list. Each name also
 * serves as the React key below, so it has to be distinct.
 */
export const documentSubmissionScreens = registeredOnce<keyof DocumentSubmissionParamList>()([
  { name: 'Income', component: IncomeController },
  { name: 'DocumentSubmissionCarousel', component: DocumentSubmissionCarouselController },
  { name: 'DocumentSubmissionFork', component: DocumentSubmissionForkController },
  { name: 'DocumentSubmissionSelfieScreen', component: SelfieScreenController },
  { name: 'DocumentSubmissionCamera', component: DocumentSubmissionDocumentCameraController },
  { name: 'DocumentSubmissionSelfieCamera', component: DocumentSubmissionSelfieCameraController },
  { name: 'DocumentSubmissionReview', component: DocumentSubmissionReviewController },
  { name: 'DocumentSubmissionQuiz', component: DocumentSubmissionQuizController },
  { name: 'DocumentSubmissionSuccess', component: DocumentSubmissionSuccessController },
]);

/** Income, the document's pictures, the selfie and the face comparison. */
export const DocumentSubmissionRoutes = () => (
  <DocumentSubmission.Navigator
    initialRouteName="Income"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {documentSubmissionScreens.map(({ name, component }) => (
      <DocumentSubmission.Screen key={name} name={name} component={component} />
    ))}
  </DocumentSubmission.Navigator>
);
