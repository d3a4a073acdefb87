import { SignupRoutes } from '@/modules/signup/SignupRoutes';

/** The signed-out flows beyond the first screens. Phones load the whole bundle at start anyway. */
export const SignupFlow = SignupRoutes;
