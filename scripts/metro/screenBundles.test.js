/**
 * @jest-environment node
 */
// The web export's plan: what start-up loads, and which bundles each screen loads.
const { planBundles } = require('./screenBundles');

/** A module graph: name -> {sync: [...], async: [...], prefetch: [...], size}. */
function graph(spec) {
  const dependencies = new Map();
  for (const name of Object.keys(spec)) dependencies.set(`/${name}`, { path: `/${name}`, dependencies: new Map(), output: [] });
  for (const [name, { sync = [], async = [], prefetch = [], size = 100 }] of Object.entries(spec)) {
    const module = dependencies.get(`/${name}`);
    module.output = [{ type: 'js/module', data: { code: 'x'.repeat(size) } }];
    for (const dep of sync) module.dependencies.set(`s:${dep}`, { absolutePath: `/${dep}`, data: { data: {} } });
    for (const dep of async) module.dependencies.set(`a:${dep}`, { absolutePath: `/${dep}`, data: { data: { asyncType: 'async' } } });
    for (const dep of prefetch) module.dependencies.set(`p:${dep}`, { absolutePath: `/${dep}`, data: { data: { asyncType: 'prefetch' } } });
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

function plan(spec) {
  const g = graph(spec);
  const { chunks, plan: p } = planBundles('/index', [], g, { serverRoot: '/', projectRoot: '/' });
  const names = (chunk) => [...chunk.deps].map((m) => m.path.slice(1)).sort();
  const entry = [...chunks].find((c) => c.isEntry);
  // the target's own bundle first, then the shared ones (in no set order)
  const loads = (target) => {
    const [own, ...shared] = (p.chunksOfTarget.get(`/${target}`) || []).map(names);
    return [own, ...shared.sort((a, b) => a.join().localeCompare(b.join()))];
  };
  return { entry: names(entry), loads, chunks: [...chunks].filter((c) => c.isAsync).map(names) };
}

describe('the web bundles plan', () => {
  const app = {
    index: { sync: ['navigator', 'startup'] },
    navigator: { sync: ['react'], async: ['Setting', 'CompanyDetail', 'Main'] },
    startup: { sync: ['react', 'request'] },
    react: {},
    request: {},
    Setting: { sync: ['frame', 'list', 'request'], size: 20000 },
    CompanyDetail: { sync: ['frame', 'list', 'map'], async: ['camera'], size: 20000 },
    Main: { sync: ['frame', 'Setting'], size: 20000 },
    frame: { size: 20000 },
    list: { size: 20000 },
    map: { size: 20000 },
    camera: { sync: ['frame'], size: 20000 },
  };

  it('start-up loads the entry alone: no screen, and nothing that only screens need', () => {
    expect(plan(app).entry).toEqual(['index', 'navigator', 'react', 'request', 'startup']);
  });

  it('puts every module in exactly one bundle where no shared group is small, and never one the entry has', () => {
    const { entry, chunks } = plan(app);
    const all = chunks.flat();
    expect(new Set(all).size).toBe(all.length);
    expect(all.filter((m) => entry.includes(m))).toEqual([]);
    expect(all.sort()).toEqual(['CompanyDetail', 'Main', 'Setting', 'camera', 'frame', 'list', 'map']);
  });

  it("a screen loads its own bundle first, then exactly the shared bundles holding what it needs", () => {
    const { loads } = plan(app);
    expect(loads('Setting')).toEqual([['Setting'], ['frame', 'list']]);
    expect(loads('CompanyDetail')[0]).toEqual(['CompanyDetail', 'map']);
    expect(loads('CompanyDetail').flat().sort()).toEqual(['CompanyDetail', 'frame', 'list', 'map']);
    // a screen another one imports directly is part of what that one loads
    expect(loads('Main').flat().sort()).toEqual(['Main', 'Setting', 'frame', 'list']);
    // a module loaded on first use inside a screen: what the screen holds is there already
    expect(loads('camera')).toEqual([['camera']]);
  });

  it('copies a small shared group into the bundles of the screens needing it, never into a bundle of other screens', () => {
    // `list` (small) is needed by Setting, CompanyDetail and Main; `frame` (large) by those and by camera,
    // which the navigator opens as well
    const small = {
      ...app,
      navigator: { sync: ['react'], async: ['Setting', 'CompanyDetail', 'Main', 'camera'] },
      list: { size: 100 },
      Setting: { sync: ['frame', 'list'], size: 20000 },
    };
    const { loads, chunks } = plan(small);
    expect(chunks).not.toContainEqual(['list']);
    expect(loads('Setting')).toEqual([['Setting', 'list'], ['frame']]);
    expect(loads('CompanyDetail')[0]).toEqual(['CompanyDetail', 'list', 'map']);
    // Main imports Setting: it has the copy through Setting's bundle, and no second one
    expect(loads('Main').flat().filter((m) => m === 'list')).toHaveLength(1);
    // camera needs frame but not list: the shared bundle it fetches holds no copy
    expect(loads('camera').flat().sort()).toEqual(['camera', 'frame']);
  });

  it('a screen fetches only modules it needs: a small group is not folded into a larger one of other screens', () => {
    // `helper` (small) is used by A and B; `big` by A, B and C: folding helper into big would make C fetch it
    const spec = {
      index: { sync: ['navigator'] },
      navigator: { async: ['A', 'B', 'C'] },
      A: { sync: ['helper', 'big'], size: 20000 },
      B: { sync: ['helper', 'big'], size: 20000 },
      C: { sync: ['big'], size: 20000 },
      helper: { size: 100 },
      big: { size: 40000 },
    };
    const { loads } = plan(spec);
    const needs = { A: ['A', 'big', 'helper'], B: ['B', 'big', 'helper'], C: ['C', 'big'] };
    for (const [target, modules] of Object.entries(needs)) {
      expect(loads(target).flat().sort()).toEqual(modules);
    }
  });

  it('leaves out of a target what the only code that can import it has loaded; a prefetch loads nothing', () => {
    const spec = {
      index: { sync: ['boot'] },
      // the entry fetches the tree and prefetches a screen; the tree opens the screens
      boot: { async: ['Tree'], prefetch: ['Home'] },
      Tree: { sync: ['nav', 'store'], async: ['Home', 'Other'], size: 20000 },
      nav: { size: 20000 },
      store: { size: 20000 },
      Home: { sync: ['nav', 'list'], size: 20000 },
      Other: { sync: ['store', 'list'], size: 20000 },
      list: { size: 20000 },
    };
    const { loads } = plan(spec);
    expect(loads('Tree').flat().sort()).toEqual(['Tree', 'nav', 'store']);
    expect(loads('Home').flat().sort()).toEqual(['Home', 'list']);
    expect(loads('Other').flat().sort()).toEqual(['Other', 'list']);
  });

  it('keeps a shared group of many screens as one bundle when copies would add up', () => {
    const many = { index: { sync: ['navigator'] }, navigator: { async: [] }, common: { size: 3000 } };
    for (let i = 0; i < 12; i++) {
      many.navigator.async.push(`S${i}`);
      many[`S${i}`] = { sync: ['common'], size: 20000 };
    }
    const { loads, chunks } = plan(many);
    expect(chunks).toContainEqual(['common']);
    expect(loads('S3')).toEqual([['S3'], ['common']]);
  });
});
