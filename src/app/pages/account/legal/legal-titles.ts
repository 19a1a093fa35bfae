/** Title bar of both terms-of-use screens. */
export const TERMS_TITLE = '一般用戶使用條款';

/** Title bar of the privacy statement. */
export const PRIVACY_TITLE = '使用Cookies, 私隱政策';
