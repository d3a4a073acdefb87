import { authTexts } from '@/locales/tables/components/auth';
import { cameraTexts } from '@/locales/tables/components/camera';
import { countdownTimerTexts } from '@/locales/tables/components/countdownTimer';
import { creditCardTexts } from '@/locales/tables/components/creditCard';
import { datePickerTexts } from '@/locales/tables/components/datePicker';
import { generalTexts } from '@/locales/tables/components/general';
import { headerTexts } from '@/locales/tables/components/header';
import { listTexts } from '@/locales/tables/components/list';
import { loadersTexts } from '@/locales/tables/components/loaders';
import { modalTexts } from '@/locales/tables/components/modal';
import { receiptsTexts } from '@/locales/tables/components/receipts';
import { templatesTexts } from '@/locales/tables/components/templates';

// The shared widgets' tables, in the order they are gathered.
export const componentsTexts = {
  ptBr: {
    camera: cameraTexts.ptBr,
    general: generalTexts.ptBr,
    loaders: loadersTexts.ptBr,
    header: headerTexts.ptBr,
    templates: templatesTexts.ptBr,
    auth: authTexts.ptBr,
    countdownTimer: countdownTimerTexts.ptBr,
    datePicker: datePickerTexts.ptBr,
    receipts: receiptsTexts.ptBr,
    modal: modalTexts.ptBr,
    list: listTexts.ptBr,
    creditCard: creditCardTexts.ptBr,
  },
  enUs: {
    camera: cameraTexts.enUs,
    general: generalTexts.enUs,
    loaders: loadersTexts.enUs,
    header: headerTexts.enUs,
    templates: templatesTexts.enUs,
    auth: authTexts.enUs,
    countdownTimer: countdownTimerTexts.enUs,
    datePicker: datePickerTexts.enUs,
    receipts: receiptsTexts.enUs,
    modal: modalTexts.enUs,
    list: listTexts.enUs,
    creditCard: creditCardTexts.enUs,
  },
};
