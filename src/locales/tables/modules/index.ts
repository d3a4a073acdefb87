import { additionalTexts } from '@/locales/tables/modules/additional';
import { adhesionTermsTexts } from '@/locales/tables/modules/adhesionTerms';
import { biometryTexts } from '@/locales/tables/modules/biometry';
import { cardInvoiceTexts } from '@/locales/tables/modules/cardInvoice';
import { cardPasswordTexts } from '@/locales/tables/modules/cardPassword';
import { changePasswordTexts } from '@/locales/tables/modules/changePassword';
import { deviceAuthenticationTexts } from '@/locales/tables/modules/deviceAuthentication';
import { documentSubmissionTexts } from '@/locales/tables/modules/documentSubmission';
import { firstCardActivationTexts } from '@/locales/tables/modules/firstCardActivation';
import { forgetPasswordTexts } from '@/locales/tables/modules/forgetPassword';
import { homeTexts } from '@/locales/tables/modules/home';
import { invoiceDueDateTexts } from '@/locales/tables/modules/invoiceDueDate';
import { limitCardTexts } from '@/locales/tables/modules/limitCard';
import { menuTexts } from '@/locales/tables/modules/menu';
import { myDataTexts } from '@/locales/tables/modules/myData';
import { permanentCardLockTexts } from '@/locales/tables/modules/permanentCardLock';
import { privacyPolicyTexts } from '@/locales/tables/modules/privacyPolicy';
import { registerDeviceTexts } from '@/locales/tables/modules/RegisterDevice';
import { rewardsTexts } from '@/locales/tables/modules/rewards';
import { secondCopyTexts } from '@/locales/tables/modules/secondCopy';
import { signinTexts } from '@/locales/tables/modules/signin';
import { signupTexts } from '@/locales/tables/modules/signup';
import { supportTexts } from '@/locales/tables/modules/support';
import { tariffTexts } from '@/locales/tables/modules/tariff';
import { temporaryCardUnlockTexts } from '@/locales/tables/modules/temporaryCardUnlock';
import { termsOfUseTexts } from '@/locales/tables/modules/termsOfUse';
import { travelNoticeTexts } from '@/locales/tables/modules/travelNotice';
import { validationPasswordCardTexts } from '@/locales/tables/modules/validationPasswordCard';
import { validationTokenTexts } from '@/locales/tables/modules/validationToken';
import { virtualCardTexts } from '@/locales/tables/modules/virtualCard';

// The feature screens' tables, in the order they are gathered.
export const modulesTexts = {
  ptBr: {
    home: homeTexts.ptBr,
    signin: signinTexts.ptBr,
    adhesionTerms: adhesionTermsTexts.ptBr,
    deviceAuthentication: deviceAuthenticationTexts.ptBr,
    forgetPassword: forgetPasswordTexts.ptBr,
    menu: menuTexts.ptBr,
    myData: myDataTexts.ptBr,
    privacyPolicy: privacyPolicyTexts.ptBr,
    signup: signupTexts.ptBr,
    documentSubmission: documentSubmissionTexts.ptBr,
    support: supportTexts.ptBr,
    tariff: tariffTexts.ptBr,
    termsOfUse: termsOfUseTexts.ptBr,
    cardPassword: cardPasswordTexts.ptBr,
    limitCard: limitCardTexts.ptBr,
    virtualCard: virtualCardTexts.ptBr,
    travelNotice: travelNoticeTexts.ptBr,
    temporaryCardUnlock: temporaryCardUnlockTexts.ptBr,
    firstCardActivation: firstCardActivationTexts.ptBr,
    permanentCardLock: permanentCardLockTexts.ptBr,
    secondCopy: secondCopyTexts.ptBr,
    cardInvoice: cardInvoiceTexts.ptBr,
    changePassword: changePasswordTexts.ptBr,
    rewards: rewardsTexts.ptBr,
    additional: additionalTexts.ptBr,
    validationToken: validationTokenTexts.ptBr,
    invoiceDueDate: invoiceDueDateTexts.ptBr,
    biometry: biometryTexts.ptBr,
    RegisterDevice: registerDeviceTexts.ptBr,
    validationPasswordCard: validationPasswordCardTexts.ptBr,
  },
  enUs: {
    home: homeTexts.enUs,
    signin: signinTexts.enUs,
    adhesionTerms: adhesionTermsTexts.enUs,
    deviceAuthentication: deviceAuthenticationTexts.enUs,
    forgetPassword: forgetPasswordTexts.enUs,
    menu: menuTexts.enUs,
    myData: myDataTexts.enUs,
    privacyPolicy: privacyPolicyTexts.enUs,
    signup: signupTexts.enUs,
    documentSubmission: documentSubmissionTexts.enUs,
    support: supportTexts.enUs,
    tariff: tariffTexts.enUs,
    termsOfUse: termsOfUseTexts.enUs,
    cardPassword: cardPasswordTexts.enUs,
    limitCard: limitCardTexts.enUs,
    virtualCard: virtualCardTexts.enUs,
    travelNotice: travelNoticeTexts.enUs,
    temporaryCardUnlock: temporaryCardUnlockTexts.enUs,
    firstCardActivation: firstCardActivationTexts.enUs,
    permanentCardLock: permanentCardLockTexts.enUs,
    secondCopy: secondCopyTexts.enUs,
    cardInvoice: cardInvoiceTexts.enUs,
    changePassword: changePasswordTexts.enUs,
    rewards: rewardsTexts.enUs,
    additional: additionalTexts.enUs,
    validationToken: validationTokenTexts.enUs,
    invoiceDueDate: invoiceDueDateTexts.enUs,
    biometry: biometryTexts.enUs,
    RegisterDevice: registerDeviceTexts.enUs,
    validationPasswordCard: validationPasswordCardTexts.enUs,
  },
};
