'use strict';
// The web-page server's pages that the app shows in its web views, drawn in
// Chinese as the operator's site would show them: the report tab's charts,
// the rescue pages (with the rescues they start), maps, file views and the
// like. A path of neither list gets a plain page with the platform's name.

function escapeHtml(s) {
  return String(s ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

const STYLE = `
  body { margin: 0; font-family: sans-serif; background: #f5f5f5; color: #333; }
  header { background: #f0732d; color: #fff; padding: 14px 16px; }
  header h1 { margin: 0; font-size: 19px; }
  header p { margin: 4px 0 0; font-size: 13px; opacity: .9; }
  section { background: #fff; margin: 10px 0; padding: 12px 16px; }
  section h2 { margin: 0 0 10px; font-size: 15px; border-left: 3px solid #f0732d; padding-left: 8px; }
  .bar { display: flex; align-items: center; margin: 6px 0; font-size: 13px; }
  .bar span { width: 84px; flex: none; }
  .bar i { display: block; height: 14px; background: #2d7ff9; border-radius: 2px; margin-right: 6px; }
  .row { display: flex; justify-content: space-between; padding: 6px 0; font-size: 14px; border-bottom: 1px solid #eee; }
  label { display: block; font-size: 14px; margin: 10px 0 4px; }
  input, textarea { width: 100%; box-sizing: border-box; font-size: 14px; padding: 6px; border: 1px solid #ccc; border-radius: 4px; }
  button { margin-top: 14px; width: 100%; height: 40px; font-size: 15px; color: #fff; background: #f0732d; border: 0; border-radius: 4px; }
  .done { color: #36b37e; font-size: 16px; margin: 4px 0 12px; }
  .map { height: 220px; background: #dfe9d8; position: relative; }
  .map b { position: absolute; left: 50%; top: 45%; color: #e4393c; font-size: 28px; }
`;

function page(title, subtitle, body, script = '') {
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>${STYLE}</style></head><body><header><h1>${escapeHtml(title)}</h1>` +
    (subtitle ? `<p>${escapeHtml(subtitle)}</p>` : '') +
    `</header>${body}${script ? `<script>${script}</script>` : ''}</body></html>`
  );
}

function bars(title, rows) {
  const top = Math.max(1, ...rows.map(([, n]) => n));
  return (
    `<section><h2>${escapeHtml(title)}</h2>` +
    rows
      .map(([label, n]) => `<div class="bar"><span>${escapeHtml(label)}</span><i style="width:${Math.round((n / top) * 60)}%"></i>${n}</div>`)
      .join('') +
    `</section>`
  );
}

/** The report tab's chart pages, by the `type` the app sends for the user's platform. */
const REPORT_KINDS = {
  '': { title: '统计报表', who: '辖区联网单位' },
  fire_brigade: { title: '消防救援支队统计报表', who: '辖区联网单位' },
  net_unit: { title: '联网单位统计报表', who: '本单位' },
  maintain: { title: '维保单位统计报表', who: '所维保的单位' },
  small_place: { title: '小微场所统计报表', who: '本场所' },
  fire_emergency: { title: '应急管理统计报表', who: '辖区单位' },
};

function reportCharts(query) {
  const kind = REPORT_KINDS[query.type || ''] || REPORT_KINDS[''];
  return page(
    kind.title,
    `统计范围：${kind.who}`,
    bars('本月告警', [['火警', 12], ['故障', 37], ['水系统', 8], ['电气化', 5]]) +
      bars('处理情况', [['已处理', 41], ['处理中', 9], ['未处理', 12]]) +
      bars('近四周火警', [['第一周', 2], ['第二周', 4], ['第三周', 1], ['第四周', 5]]),
  );
}

/**
 * A rescue form: "发起救援" posts the form to `action` (with the page's own
 * query), whose answer page says that the rescue is started. A plain form
 * post, so it works whatever origin the app's web view gives the page.
 */
function rescueForm(action, query, fields) {
  const inputs = fields
    .map(([name, label, value]) =>
      name === 'memo'
        ? `<label>${escapeHtml(label)}</label><textarea name="memo" rows="3" placeholder="请填写救援说明"></textarea>`
        : `<label>${escapeHtml(label)}</label><input name="${name}" value="${escapeHtml(value)}">`,
    )
    .join('');
  const search = new URLSearchParams(query).toString();
  return `<section><form method="post" action="${escapeHtml(action + (search ? '?' + search : ''))}">${inputs}<button type="submit">发起救援</button></form></section>`;
}

/** The answer to a rescue form: the rescue is started. */
function rescueStarted(body) {
  const company = (body && body.company) || '联网单位';
  return page('发起救援', '', `<section><p class="done">救援任务已发起</p><div class="row"><span>被救援单位</span><span>${escapeHtml(company)}</span></div></section>`);
}

/** The rescues started from the rescue pages, newest first. */
function startedRescues(received) {
  return received
    .filter((r) => r.kind === 'page' && r.method === 'POST' && /\/rescue\/start$/.test(r.path))
    .reverse()
    .map((r) => ({ company: (r.body && r.body.company) || '联网单位', memo: (r.body && r.body.memo) || '', time: new Date(r.time) }));
}

const two = (n) => String(n).padStart(2, '0');
const timeText = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

function rescueTasks(received) {
  const rows = [
    ...startedRescues(received).map((r) => ({ company: r.company, state: '救援中', time: timeText(r.time) })),
    { company: '杭州一号商场', state: '已完成', time: '2026-02-27 19:40' },
    { company: '文三路小吃店', state: '已完成', time: '2026-02-20 12:10' },
  ];
  return page(
    '救援任务单',
    `共${rows.length}条救援任务`,
    `<section><h2>救援任务</h2>${rows
      .map((r) => `<div class="row"><span>${escapeHtml(r.company)}</span><span>${escapeHtml(r.state)}</span><span>${escapeHtml(r.time)}</span></div>`)
      .join('')}</section>`,
  );
}

/**
 * The page at `rel` (the path after /appweb or /site) with its query, or
 * null when this module has none for it. `received` is the server's record of
 * requests, for the pages that list what was started from them.
 */
function renderWebPage(prefix, rel, query, received) {
  const path = rel.replace(/\/+$/, '');
  if (prefix === '/appweb') {
    if (path === '/statistic/viewCharts') return reportCharts(query);
    if (path === '/map/null_rescue') {
      const form = rescueForm('/appweb/map/null_rescue/rescue/start', query, [
        ['company', '被救援单位', ''],
        ['address', '单位地址', ''],
        ['memo', '救援说明', ''],
      ]);
      return page('发起新救援', '被救援单位不在真实火警列表中时，在此发起联动救援', form);
    }
    if (path === '/map/support/view') {
      const target = query.alarmId ? `火警编号：${query.alarmId}` : `单位编号：${query.companyId || ''}`;
      const form = rescueForm('/appweb/map/support/rescue/start', query, [
        ['company', '被救援单位', query.alarmId ? '滨江一号大厦' : '杭州一号商场'],
        ['memo', '救援说明', ''],
      ]);
      return page(
        '联动救援',
        target,
        `<div class="map"><b>●</b></div><section><h2>周边救援力量</h2><div class="row"><span>文三路微型消防站</span><span>0.8公里</span></div>` +
          `<div class="row"><span>滨江消防救援站</span><span>2.4公里</span></div></section>${form}`,
      );
    }
    if (path.startsWith('/fireRescue/addini')) return rescueTasks(received);
    if (path === '/map/view' || path === '/map/address/view') {
      const where = query.lat ? `位置：${query.lat}, ${query.lon}` : `单位编号：${query.companyId || ''}`;
      return page('地图', where, `<div class="map"><b>●</b></div>`);
    }
    if (path === '/file') return page('在线预览', '文件', `<section><a href="${escapeHtml(query.url || '')}">打开文件</a></section>`);
    if (path === '/article/view') return page('消防朋友圈', `文章编号：${query.id || ''}`, '<section>文章内容</section>');
    if (path === '/notice/noticeinfopage') return page('通知公告', '', '<section>平台服务费用缴纳通知：请各单位及时续费，以免影响正常使用。</section>');
    if (path.startsWith('/sensor/chart')) return page('实时曲线', '', bars('最近读数', [['08:00', 0.32], ['10:00', 0.35], ['12:00', 0.31], ['14:00', 0.34]]));
    if (path === '/hkmonitor/showimg') return page('报警图片', '', `<section><img alt="报警图片" style="max-width:100%" src="${escapeHtml(query.url || '')}"></section>`);
    if (path.startsWith('/fireauxiliaryreminder')) return page('灭火救援辅助信息', '', '<section>辅助信息</section>');
  }
  if (prefix === '/site') {
    if (path === '/upload/conceal.html') return page('隐私权保护政策', '澜拓dezi物联网平台', '<section>我们重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息。</section>');
    if (path === '/about.html') return page('公司介绍', '澜拓dezi物联网平台', '<section>智慧消防物联网监管平台。</section>');
  }
  return null;
}

/** A page this module does not draw: the platform's name over an empty page. */
function plainPage() {
  return page('澜拓dezi物联网平台', '', '<section>页面内容</section>');
}

module.exports = { renderWebPage, plainPage, rescueStarted, escapeHtml };
