/**
 * Route names mapped to their params; undefined means the route takes none, so navigating passes
 * only the name.
 */
export type DocumentSubmissionParamList = {
  Income: undefined;
  DocumentSubmissionCarousel: undefined;
  DocumentSubmissionFork: undefined;
  DocumentSubmissionSelfieScreen: undefined;
  DocumentSubmissionCamera: undefined;
  DocumentSubmissionSelfieCamera: undefined;
  DocumentSubmissionReview: undefined;
  DocumentSubmissionQuiz: undefined;
  DocumentSubmissionSuccess: undefined;
};
