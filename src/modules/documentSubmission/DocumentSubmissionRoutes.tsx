import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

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

export const DocumentSubmission = createNativeStackNavigator<DocumentSubmissionParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** Income, the document's pictures, the selfie and the face comparison. */
export const DocumentSubmissionRoutes = () => (
  <DocumentSubmission.Navigator
    initialRouteName="Income"
    screenOptions={{ ...options, animation: 'none' }}
  >
    <DocumentSubmission.Screen name="Income" component={IncomeController} />
    <DocumentSubmission.Screen
      name="DocumentSubmissionCarousel"
      component={DocumentSubmissionCarouselController}
    />
    <DocumentSubmission.Screen
      name="DocumentSubmissionFork"
      component={DocumentSubmissionForkController}
    />
    <DocumentSubmission.Screen
      name="DocumentSubmissionSelfieScreen"
      component={SelfieScreenController}
    />
    <DocumentSubmission.Screen
      name="DocumentSubmissionCamera"
      component={DocumentSubmissionDocumentCameraController}
    />
    <DocumentSubmission.Screen
      name="DocumentSubmissionSelfieCamera"
      component={DocumentSubmissionSelfieCameraController}
    />
    <DocumentSubmission.Screen
      name="DocumentSubmissionReview"
      component={DocumentSubmissionReviewController}
    />
    <DocumentSubmission.Screen
      name="DocumentSubmissionQuiz"
      component={DocumentSubmissionQuizController}
    />
    <DocumentSubmission.Screen
      name="DocumentSubmissionSuccess"
      component={DocumentSubmissionSuccessController}
    />
  </DocumentSubmission.Navigator>
);
