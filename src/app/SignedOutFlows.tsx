import { DeviceAuthenticationRoutes } from '@/modules/deviceAuthentication/DeviceAuthenticationRoutes';
import { ForgetPasswordRoutes } from '@/modules/forgetPassword/ForgetPasswordRoutes';
import { RegisterDeviceRoutes } from '@/modules/registerDevice/RegisterDeviceRoutes';
import { SignupRoutes } from '@/modules/signup/SignupRoutes';

// The signed-out flows beyond "Splash" and "Signin". Phones load the whole
// bundle at start anyway.
export const SignupFlow = SignupRoutes;
export const ForgetPasswordFlow = ForgetPasswordRoutes;
export const DeviceAuthenticationFlow = DeviceAuthenticationRoutes;
export const RegisterDeviceFlow = RegisterDeviceRoutes;
