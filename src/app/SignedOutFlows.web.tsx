import { lazy, Suspense } from 'react';

// On the web the signed-out flows that "Splash" and "Signin" do not need are
// bundles of their own, fetched when first opened, so the first load stays small.
const Signup = lazy(() =>
  import('@/modules/signup/SignupRoutes').then(({ SignupRoutes }) => ({ default: SignupRoutes })),
);

export const SignupFlow = () => (
  <Suspense fallback={null}>
    <Signup />
  </Suspense>
);
