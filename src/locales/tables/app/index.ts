import { additionalCardAppTexts } from '@/locales/tables/app/additionalCard';
import { cardInvoiceAppTexts } from '@/locales/tables/app/cardInvoice';
import { cardPasswordAppTexts } from '@/locales/tables/app/cardPassword';
import { changePasswordAppTexts } from '@/locales/tables/app/changePassword';
import { componentsAppTexts } from '@/locales/tables/app/components';
import { documentSubmissionAppTexts } from '@/locales/tables/app/documentSubmission';
import { firstCardActivationAppTexts } from '@/locales/tables/app/firstCardActivation';
import { homeAppTexts } from '@/locales/tables/app/home';
import { insecureOriginAppTexts } from '@/locales/tables/app/insecureOrigin';
import { invoiceDueDateAppTexts } from '@/locales/tables/app/invoiceDueDate';
import { limitCardAppTexts } from '@/locales/tables/app/limitCard';
import { manageDevicesAppTexts } from '@/locales/tables/app/manageDevices';
import { menuAppTexts } from '@/locales/tables/app/menu';
import { myDataAppTexts } from '@/locales/tables/app/myData';
import { registerDeviceAppTexts } from '@/locales/tables/app/registerDevice';
import { rewardsAppTexts } from '@/locales/tables/app/rewards';
import { secondCopyAppTexts } from '@/locales/tables/app/secondCopy';
import { sharedAppTexts } from '@/locales/tables/app/shared';
import { signinAppTexts } from '@/locales/tables/app/signin';
import { signupAppTexts } from '@/locales/tables/app/signup';
import { smsCodeAppTexts } from '@/locales/tables/app/smsCode';
import { smsValidationAppTexts } from '@/locales/tables/app/smsValidation';
import { splashAppTexts } from '@/locales/tables/app/splash';
import { supportAppTexts } from '@/locales/tables/app/support';
import { travelNoticeAppTexts } from '@/locales/tables/app/travelNotice';
import { virtualCardAppTexts } from '@/locales/tables/app/virtualCard';

// The team's own texts, which the product's tables do not hold, under the flow that shows them:
// one file per flow, both locales side by side.
export const appTexts = {
  ptBr: {
    additionalCard: additionalCardAppTexts.ptBr,
    cardInvoice: cardInvoiceAppTexts.ptBr,
    cardPassword: cardPasswordAppTexts.ptBr,
    changePassword: changePasswordAppTexts.ptBr,
    components: componentsAppTexts.ptBr,
    documentSubmission: documentSubmissionAppTexts.ptBr,
    firstCardActivation: firstCardActivationAppTexts.ptBr,
    home: homeAppTexts.ptBr,
    insecureOrigin: insecureOriginAppTexts.ptBr,
    invoiceDueDate: invoiceDueDateAppTexts.ptBr,
    limitCard: limitCardAppTexts.ptBr,
    manageDevices: manageDevicesAppTexts.ptBr,
    menu: menuAppTexts.ptBr,
    myData: myDataAppTexts.ptBr,
    registerDevice: registerDeviceAppTexts.ptBr,
    rewards: rewardsAppTexts.ptBr,
    secondCopy: secondCopyAppTexts.ptBr,
    shared: sharedAppTexts.ptBr,
    signin: signinAppTexts.ptBr,
    signup: signupAppTexts.ptBr,
    smsCode: smsCodeAppTexts.ptBr,
    smsValidation: smsValidationAppTexts.ptBr,
    splash: splashAppTexts.ptBr,
    support: supportAppTexts.ptBr,
    travelNotice: travelNoticeAppTexts.ptBr,
    virtualCard: virtualCardAppTexts.ptBr,
  },
  enUs: {
    additionalCard: additionalCardAppTexts.enUs,
    cardInvoice: cardInvoiceAppTexts.enUs,
    cardPassword: cardPasswordAppTexts.enUs,
    changePassword: changePasswordAppTexts.enUs,
    components: componentsAppTexts.enUs,
    documentSubmission: documentSubmissionAppTexts.enUs,
    firstCardActivation: firstCardActivationAppTexts.enUs,
    home: homeAppTexts.enUs,
    insecureOrigin: insecureOriginAppTexts.enUs,
    invoiceDueDate: invoiceDueDateAppTexts.enUs,
    limitCard: limitCardAppTexts.enUs,
    manageDevices: manageDevicesAppTexts.enUs,
    menu: menuAppTexts.enUs,
    myData: myDataAppTexts.enUs,
    registerDevice: registerDeviceAppTexts.enUs,
    rewards: rewardsAppTexts.enUs,
    secondCopy: secondCopyAppTexts.enUs,
    shared: sharedAppTexts.enUs,
    signin: signinAppTexts.enUs,
    signup: signupAppTexts.enUs,
    smsCode: smsCodeAppTexts.enUs,
    smsValidation: smsValidationAppTexts.enUs,
    splash: splashAppTexts.enUs,
    support: supportAppTexts.enUs,
    travelNotice: travelNoticeAppTexts.enUs,
    virtualCard: virtualCardAppTexts.enUs,
  },
};
