/** What the listing wizard is doing. */
export enum PropertyActionType {
  Create = 1,
  Edit = 2,
  EditDraft = 3,
}
