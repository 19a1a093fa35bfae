// Texts of the common frame of the request screens.

export const REMARK_LEAD = '打';
export const MANDATORY_MARK = '*';
export const REMARK_REST = ' 為必填欄位。';
export const HINT_LEAD = '請同意Quorvel使用條款，及確保所有打';
export const HINT_REST = '欄位已填妥。';
export const SUBMIT_TEXT = '搵專人聯絡你';
/** The success message: two lines, the second indented by sixteen spaces, which the popup collapses. */
export const SUCCESS_MESSAGE = '已發送' + '\n' + ' '.repeat(16) + '稍候將會有專人聯絡你';
