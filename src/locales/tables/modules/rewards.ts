/*
 * Supplies the wording for points: the balance, the redemption of purchases and the promotions, in
 * pt-BR and en-US. The Portuguese table is the model: its type, passed through `TextShape`,
 * settles which keys the English table must have, while the wording itself stays free. Some texts
 * are templates, and the name inside `%{...}` is an agreement with the calling code, not prose to
 * translate. Both tables leave in one object, so that a key such as
 * `modules.rewards.rewardsRescue.ops` leads to one text per language.
 */
import type { TextShape } from '@/locales/textTypes';

// The first three `rewardsBalance` texts were carried over from the travel-notice screen and
// nothing shows them. The partial-redemption text holds a zero-width space after "compra!".
const ptBr = {
  rewardsBalance: {
    header: 'Aviso de Viagem',
    description:
      'Informe o período e o destino da sua viagem para habilitar o uso do seu cartão corporativo no exterior.',
    buttonHeader: 'Gerar Novo Aviso de Viagem',
    pointsBalance: 'Saldo de Pontos',
    redeemPoints: 'Resgate seus pontos',
    promotions: 'Promoções',
    emptyDescription: 'Nenhuma transação realizada',
  },
  rewardsRescue: {
    redeem: 'Resgate seus pontos',
    rescue: 'Resgatar',
    pointsBalance: 'Saldo de Pontos',
    selectedPoints: 'Pontos selecionados',
    selectedRescue: 'Selecione as compras que deseja resgatar',
    rescueTransaction: 'Resgatar essa Transação?',
    rescueTransactionParcial: 'Resgatar parcialmente essa transação?',
    confirmOperation: 'Confirma esta operação?',
    rescueSuccess: 'Resgate Efetuado com Sucesso!',
    rescuePointsExtract: 'Você consegue ver todos os seus resgastes nos seus extratos de pontos.',
    hello: 'Olá!',
    ops: 'Oops!',
    rescueLimit: 'Você já atingiu o limite de resgates de acordo com o saldo atual',
    errorRescue:
      'Ainda não é possível resgatar seus pontos em transações, mas você já está acumulando muitos pontos!',
    close: 'Fechar',
    textRewardsTransaction:
      'Para resgatar esta transação você utilizará %{formatPoints} Zaz points que equivalem a %{handleMonetaryMask}.\nConfirma esta operação?',
    textRescueTransactionParcial:
      'Para resgatar essa transação completamente você precisa de %{formatPoints} Zaz Points, você tem %{showPoints} Zaz Points e pode resgatar parcialmente, o que equivale a %{differenceRescuePartial}. É importante lembrar que uma vez resgatado, mesmo que parcialmente, não é possível fazer um novo resgate na mesma compra!\u200b Confirma o resgate?',
    empty: 'Nenhuma transação encontrada,\n tente novamente mais tarde',
  },
  rewardsPromotion: {
    title: 'Confira nossas',
    subTitle: 'Promoções',
    close: 'Fechar',
    week: 'Ofertas desta semana',
  },
} as const;

/**
 * Placeholder names must match the Portuguese text of the same key letter for letter, because a
 * translated name would find no value. With `formatPoints` 500 and `showPoints` 300, the
 * partial-redemption text reads "you need 500 Zaz Points; you have 300 Zaz Points". `empty` is in
 * Portuguese here as well and the tests pin it that way in two lists, so translating it means
 * changing both. `ops` reads the same in both languages and stands on the tests' list of permitted
 * equal texts.
 */
const enUs: TextShape<typeof ptBr> = {
  rewardsBalance: {
    header: 'Travel Notice',
    description:
      'Enter the period and destination of your trip to enable the use of your corporate card abroad.',
    buttonHeader: 'Create New Travel Notice',
    pointsBalance: 'Points Balance',
    redeemPoints: 'Redeem your points',
    promotions: 'Promotions',
    emptyDescription: 'No transactions made',
  },
  rewardsRescue: {
    redeem: 'Redeem your points',
    rescue: 'Redeem',
    pointsBalance: 'Points Balance',
    selectedPoints: 'Selected points',
    selectedRescue: 'Select the purchases you want to redeem',
    rescueTransaction: 'Redeem this Transaction?',
    rescueTransactionParcial: 'Partially redeem this transaction?',
    confirmOperation: 'Confirm this operation?',
    rescueSuccess: 'Redemption Completed Successfully!',
    rescuePointsExtract: 'You can see all your redemptions in your points statements.',
    hello: 'Hello!',
    ops: 'Oops!',
    rescueLimit: 'You have already reached the redemption limit for your current balance',
    errorRescue:
      'It is not yet possible to redeem your points on transactions, but you are already earning lots of points!',
    close: 'Close',
    textRewardsTransaction:
      'To redeem this transaction you will use %{formatPoints} Zaz points, equivalent to %{handleMonetaryMask}.\nConfirm this operation?',
    textRescueTransactionParcial:
      'To redeem this transaction in full you need %{formatPoints} Zaz Points; you have %{showPoints} Zaz Points and can redeem it partially, equivalent to %{differenceRescuePartial}. Remember that once a purchase is redeemed, even partially, it cannot be redeemed again! Confirm the redemption?',
    empty: 'Nenhuma transação encontrada,\n tente novamente mais tarde',
  },
  rewardsPromotion: {
    title: 'Check out our',
    subTitle: 'Promotions',
    close: 'Close',
    week: "This week's offers",
  },
};

/**
 * Each table holds 29 texts: 7 for the balance, 18 for the redemption and 4 for the promotions. A
 * test counts them, so adding or removing a text also changes that figure.
 */
export const rewardsTexts = { ptBr, enUs };
