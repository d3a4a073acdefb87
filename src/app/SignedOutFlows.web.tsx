import { lazy } from 'react';

import { onDemand } from './onDemand';

// On the web the signed-out flows that "Splash" and "Signin" do not need are
// bundles of their own, fetched when first opened, so the first load stays small.

export const SignupFlow = onDemand(
  lazy(() =>
    import('@/modules/signup/SignupRoutes').then(({ SignupRoutes }) => ({ default: SignupRoutes })),
  ),
);

export const DocumentSubmissionFlow = onDemand(
  lazy(() =>
    import('@/modules/documentSubmission/DocumentSubmissionRoutes').then(
      ({ DocumentSubmissionRoutes }) => ({ default: DocumentSubmissionRoutes }),
    ),
  ),
);

export const ForgetPasswordFlow = onDemand(
  lazy(() =>
    import('@/modules/forgetPassword/ForgetPasswordRoutes').then(({ ForgetPasswordRoutes }) => ({
      default: ForgetPasswordRoutes,
    })),
  ),
);

export const DeviceAuthenticationFlow = onDemand(
  lazy(() =>
    import('@/modules/deviceAuthentication/DeviceAuthenticationRoutes').then(
      ({ DeviceAuthenticationRoutes }) => ({ default: DeviceAuthenticationRoutes }),
    ),
  ),
);

export const RegisterDeviceFlow = onDemand(
  lazy(() =>
    import('@/modules/registerDevice/RegisterDeviceRoutes').then(({ RegisterDeviceRoutes }) => ({
      default: RegisterDeviceRoutes,
    })),
  ),
);

export const StaticScreensFlow = onDemand(
  lazy(() =>
    import('@/modules/staticScreens/StaticScreensRoutes').then(({ StaticScreensRoutes }) => ({
      default: StaticScreensRoutes,
    })),
  ),
);
