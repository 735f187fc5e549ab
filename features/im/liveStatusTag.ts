/**
 * The tag of a meeting by its status, as the meeting list and the home
 * page's strip show it: 1 "未开始" on blue, 2 "直播中" on green, any other
 * value "已结束" on grey. A module of its own, so the home page carries no
 * more of the meetings than this.
 */
export function liveStatusTag(liveStatus: unknown): { text: string; color: string } {
  if (liveStatus === 1) return { text: '未开始', color: '#3a8ee6' };
  if (liveStatus === 2) return { text: '直播中', color: '#2fb35a' };
  return { text: '已结束', color: '#999999' };
}
