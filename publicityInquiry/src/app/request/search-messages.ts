/** The messages of the inquiry's requests. */
export const SearchMessage = {
  M1: '查询异常，请稍后再试！',
  M2: '查询异常，请稍后再试',
  M3: '网络连接错误，请检查网络连接情况',
  M4: '请输入更为详细的查询条件！',
  M5: '查询项异常，无法获取数据！',
  M6: '服务器内部错误！',
  M7: '网络连接失败或服务器错误',
} as const;

export type SearchMessageText = (typeof SearchMessage)[keyof typeof SearchMessage];
