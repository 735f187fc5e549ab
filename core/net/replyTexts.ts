/** The request layer's own text for a reply it cannot use. */
export const SERVER_DATA_ERROR = '服务器返回数据错误';
