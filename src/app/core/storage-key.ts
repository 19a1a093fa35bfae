/** Keys of the on-device store; each is the text of its name. */
export enum StorageKey {
  UUID = 'UUID',
  UserInfo = 'UserInfo',
  SearchCriteria = 'SearchCriteria',
  IsFirstVisit = 'IsFirstVisit',
  bypassVersion = 'bypassVersion',
  favoriteIdList = 'favoriteIdList',
  articleCategoryList = 'articleCategoryList',
  slideList = 'slideList',
  notShowAgain = 'notShowAgain',
  slideIdList = 'slideIdList',
  AppVersion = 'AppVersion',
  NewsCategory = 'NewsCategory',
}
