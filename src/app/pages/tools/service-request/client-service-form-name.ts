/** Form codes of the client-service requests, sent as `formName`. */
export enum ClientServiceFormName {
  DecorationForm = 'DS',
  DecorationInspection = 'DC',
  SpecificInspection = 'IS',
  CompletionInspection = 'IC',
  Mortgage = 'MS',
}
