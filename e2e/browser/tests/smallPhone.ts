// The tests run again on the smallest and the largest phones: one road
// through every part of the app, chosen by name from the runner's list.
export const smallPhoneRoad: readonly string[] = [
  'first start: splash, device registration, sign-in and the home',
  'the second card is selected by a swipe, and its data is asked for and shown',
  'the invoices: list, detail with its transactions, digitable line copied',
  'the invoice due day changed from the 20th to the 15th, and no second change within 180 days',
  'a card awaiting activation offers "Ativar cartão", and the tap leads to its activation',
  'the lock switch locks the card and the unlock asks for the card password',
  'the card password is shown after the app password and an SMS code, never in the address bar',
  'the security limit is set by typing an amount',
  'an additional card is requested: the form, the benefits and the SMS code',
  'a new card is activated: its password, then the activation',
  'the card password is changed after the current one and an SMS code',
  'the virtual card revealed with the card password and its number copied, kept out of the address bar and the console',
  'a travel notice made with the date-range picker, listed, then deleted',
  'the signup end to end: the sign-in link, the contract, the documents, the proposal sent, back on "Signin"',
  'an applicant without a proposal is pointed at the product page, then back on "Signin"',
  'my data: the e-mail changed behind an SMS code',
  'my data: the address changed with the state and city lists',
  'help: the service channels and the way home',
  'the points: balance, a purchase paid with points, the list reloaded without it',
  'the back arrow and the points header’s buttons answer a finger beside their drawing',
];
