/** What a screen (or the app's own code) that could not be fetched says, and its button. */
export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';
export const RETRY_TEXT = '重试';
