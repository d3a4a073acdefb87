/*
 * Binds the six flow names straight to their route components through static imports.
 * SignedOutFlows.web.tsx exports the same six names as lazy wrappers, and the platform extension
 * decides which of the two a build takes, so a flow added or renamed here needs the same change
 * there.
 */
import { DeviceAuthenticationRoutes } from '@/modules/deviceAuthentication/DeviceAuthenticationRoutes';
import { DocumentSubmissionRoutes } from '@/modules/documentSubmission/DocumentSubmissionRoutes';
import { ForgetPasswordRoutes } from '@/modules/forgetPassword/ForgetPasswordRoutes';
import { RegisterDeviceRoutes } from '@/modules/registerDevice/RegisterDeviceRoutes';
import { SignupRoutes } from '@/modules/signup/SignupRoutes';
import { StaticScreensRoutes } from '@/modules/staticScreens/StaticScreensRoutes';

// The signed-out flows beyond "Splash" and "Signin". Phones load the whole
// bundle at start anyway.
export const SignupFlow = SignupRoutes;
export const DocumentSubmissionFlow = DocumentSubmissionRoutes;
export const ForgetPasswordFlow = ForgetPasswordRoutes;
export const DeviceAuthenticationFlow = DeviceAuthenticationRoutes;
export const RegisterDeviceFlow = RegisterDeviceRoutes;
export const StaticScreensFlow = StaticScreensRoutes;
