/** The keys of an agent card's contact buttons; the key goes to the contact log as its contact option. */
export enum ContactMethod {
  TEL = 'TEL',
  APP = 'APP',
  ENQUIRY = 'ENQUIRY',
}
