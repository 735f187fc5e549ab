'use strict';
// How the web export splits the app into bundles.
//
// Every `import()` target (a screen, or a heavy module loaded on first use)
// gets a bundle of its own. A module that several targets need goes into a
// shared bundle made for exactly that set of targets, so each module is in
// one bundle only and a target loads just the bundles holding what it needs.
// Nothing but the entry (what start-up needs) is loaded by the page itself:
// the shared bundles are fetched together with the first target that needs
// them, never at start-up. (The bundler's own split puts every module that
// two screens share into one common bundle that the page loads at start-up,
// so start-up would grow with every screen added.)
//
// A target that needs several bundles gets their addresses joined by ","
// as its path (the first in full, the others by file name without ".js",
// in the same folder); the app's import (app/screenImport.js, set as the
// async-require module) fetches them side by side.
// A bundle only ever holds modules that every target fetching it needs: a
// screen never fetches another screen's or area's code through a shared
// bundle. To keep the number of requests down, a small shared group is copied
// into the own bundle of each target needing it instead (the runtime defines
// a module once, whichever copy comes first), as long as the copies stay small.
//
// Only the static (production) web export with bundle splitting takes this
// road; the dev server, a development export, native bundles and anything
// with web workers keep the bundler's own.
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { getBaseUrlOption, getPlatformOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const path = require('path');

const { Chunk } = serializeChunks;

/** The app's `import()` that understands joined bundle paths. */
const SCREEN_IMPORT_MODULE = path.join(__dirname, '..', '..', 'app', 'screenImport.js');

/** The separator of the bundle addresses of one target (see app/screenImport.js). */
const PATH_SEPARATOR = ',';

/** Shared groups below this size (transformed code, before minifying) may be copied into their targets' bundles... */
const SMALL_SHARED = 12000;
/** ...as long as the copies beyond the first add up to no more than this. */
const COPIES_BUDGET = 24000;

function codeSize(module) {
  let size = 0;
  for (const output of module.output) size += output.data?.code?.length ?? 0;
  return size;
}

const isResolved = (dep) => dep && typeof dep.absolutePath === 'string';

function* syncModules(module, graph) {
  for (const dep of module.dependencies.values()) {
    if (!isResolved(dep) || dep.data.data.asyncType) continue;
    const target = graph.dependencies.get(dep.absolutePath);
    if (target) yield target;
  }
}

function* asyncTargets(module, graph) {
  for (const dep of module.dependencies.values()) {
    if (!isResolved(dep) || !dep.data.data.asyncType) continue;
    const target = graph.dependencies.get(dep.absolutePath);
    if (target) yield target;
  }
}

/** The modules `root` needs synchronously, leaving out those of `loaded`. */
function closureOf(root, graph, loaded) {
  const seen = new Set();
  const stack = [root];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module) || (loaded && loaded.has(module))) continue;
    seen.add(module);
    for (const next of syncModules(module, graph)) stack.push(next);
  }
  return seen;
}

function usesWorkers(graph) {
  for (const module of graph.dependencies.values()) {
    for (const dep of module.dependencies.values()) {
      if (dep.data.data.asyncType === 'worker') return true;
    }
  }
  return false;
}

/**
 * A bundle of a set of targets. Its async imports point at every bundle the
 * imported target needs, and its file name hashes all of them.
 */
class TargetChunk extends Chunk {
  constructor(name, entries, graph, options, isAsync, isVendor, isEntry, plan) {
    super(name, entries, graph, options, isAsync, isVendor, isEntry);
    this.plan = plan;
  }

  targetsOf(dependencyPath) {
    return this.plan.chunksOfTarget.get(dependencyPath) || [];
  }

  getAsyncChunkTargets() {
    if (this._planTargets) return this._planTargets;
    const targets = new Set();
    this._planTargets = targets;
    if (this.options.includeAsyncPaths) return targets;
    for (const module of this.deps) {
      for (const dep of module.dependencies.values()) {
        if (!isResolved(dep) || !dep.data.data.asyncType) continue;
        for (const chunk of this.targetsOf(dep.absolutePath)) if (chunk !== this) targets.add(chunk);
      }
    }
    return targets;
  }

  getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    if (this.options.includeAsyncPaths) return null;
    const baseUrl = getBaseUrlOption(this.graph, this.options);
    const paths = {};
    for (const module of this.deps) {
      for (const dep of module.dependencies.values()) {
        if (!isResolved(dep) || !dep.data.data.asyncType) continue;
        const chunks = this.targetsOf(dep.absolutePath);
        // a target the entry holds is there already: no path, it is required at once
        if (chunks.length === 0) continue;
        const files = chunks.map((chunk) => {
          const filename = filenamesByChunk.get(chunk);
          if (!filename) throw new Error(`no file name for the bundle ${chunk.name}`);
          return filename;
        });
        const folder = files[0].slice(0, files[0].lastIndexOf('/') + 1);
        paths[dep.absolutePath] = [
          (baseUrl ?? '/') + files[0],
          ...files.slice(1).map((file) => {
            if (!file.startsWith(folder) || !file.endsWith('.js')) throw new Error(`bundle outside ${folder}: ${file}`);
            return file.slice(folder.length, -'.js'.length);
          }),
        ].join(PATH_SEPARATOR);
      }
    }
    return paths;
  }
}

/**
 * Plans the bundles: the entry with everything start-up needs synchronously,
 * then one bundle per distinct set of targets that share modules.
 */
function planBundles(entryFile, preModules, graph, options) {
  const entryModule = graph.dependencies.get(entryFile);
  if (!entryModule) throw new Error(`entry module missing from the graph: ${entryFile}`);
  const plan = { chunksOfTarget: new Map() };

  const entryDeps = closureOf(entryModule, graph, null);
  const entryChunk = new TargetChunk(entryModule.path, new Set([entryModule]), graph, options, false, false, true, plan);
  entryChunk.deps = entryDeps;
  for (const module of preModules) entryChunk.preModules.add(module);

  // every import() target the app can reach, with what it needs beyond the entry
  const targets = new Map();
  const scan = (modules) => {
    for (const module of modules) {
      for (const target of asyncTargets(module, graph)) {
        if (entryDeps.has(target) || targets.has(target)) continue;
        const needs = closureOf(target, graph, entryDeps);
        targets.set(target, needs);
        scan(needs);
      }
    }
  };
  scan(entryDeps);
  leaveOutWhatIsThere(targets, entryModule, entryDeps, graph);

  // each module goes to the bundle of the exact set of targets that need it
  const order = new Map([...targets.keys()].map((target, i) => [target, i]));
  const setOf = new Map();
  for (const [target, needs] of targets) {
    for (const module of needs) {
      if (!setOf.has(module)) setOf.set(module, []);
      setOf.get(module).push(target);
    }
  }
  const groups = new Map();
  for (const [module, users] of setOf) {
    const key = users.map((t) => order.get(t)).join('.');
    if (!groups.has(key)) groups.set(key, { users: new Set(users), modules: new Set(), size: 0 });
    const group = groups.get(key);
    group.modules.add(module);
    group.size += codeSize(module);
  }
  const bundles = copySmallShared([...groups.values()], targets);

  const chunks = new Set([entryChunk]);
  const chunksOf = new Map([...targets.keys()].map((target) => [target, []]));
  for (const { users: userSet, modules } of bundles) {
    const users = [...userSet];
    // named after the target it holds (a screen also imported directly), else "shared"
    const own = users.find((t) => modules.has(t));
    const name = own ? own.path : '/shared.js';
    const chunk = new TargetChunk(name, new Set(own ? [own] : []), graph, options, true, !own, false, plan);
    chunk.deps = modules;
    chunk.requiredChunks = new Set();
    chunks.add(chunk);
    for (const target of users) chunksOf.get(target).push(chunk);
  }
  for (const [target, list] of chunksOf) {
    // the target's own bundle first, then the shared ones
    list.sort((a, b) => Number(b.deps.has(target)) - Number(a.deps.has(target)));
    plan.chunksOfTarget.set(target.path, list);
  }

  // the bundler's runtime loads before every bundle
  const runtimeChunk = new TargetChunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true, false, plan);
  for (const module of entryChunk.preModules) runtimeChunk.preModules.add(module);
  entryChunk.preModules = new Set();
  for (const chunk of chunks) chunk.requiredChunks.add(runtimeChunk);
  chunks.add(runtimeChunk);
  return { chunks, plan };
}

/** Targets whose code runs an `import()` of `target` (null: the entry); a prefetch runs nothing. */
function loadersOf(targets, entryDeps, graph) {
  const loaders = new Map([...targets.keys()].map((t) => [t, new Set()]));
  const note = (from, modules) => {
    for (const module of modules) {
      for (const dep of module.dependencies.values()) {
        if (!isResolved(dep) || dep.data.data.asyncType !== 'async') continue;
        const target = graph.dependencies.get(dep.absolutePath);
        if (target && loaders.has(target)) loaders.get(target).add(from);
      }
    }
  };
  note(null, entryDeps);
  for (const [target, needs] of targets) note(target, needs);
  return loaders;
}

/**
 * A target that only code of another target can import (the screens, which
 * only the navigator's bundle opens) is never loaded before that one: what
 * that one holds is there already, and the target's own bundles leave it out
 * (as they leave out the entry), so a screen does not list them all again.
 */
function leaveOutWhatIsThere(targets, entryModule, entryDeps, graph) {
  const loaders = loadersOf(targets, entryDeps, graph);
  const all = new Set(targets.keys());
  // the targets loaded before each one, whatever way leads to it (dominators of the import graph)
  const before = new Map([...all].map((t) => [t, loaders.get(t).size === 0 ? new Set() : new Set(all)]));
  for (let changed = true; changed; ) {
    changed = false;
    for (const target of all) {
      let common = null;
      for (const loader of loaders.get(target)) {
        const through = loader === null ? new Set() : new Set([...before.get(loader), loader]);
        common = common === null ? through : new Set([...common].filter((t) => through.has(t)));
      }
      common ??= new Set();
      common.delete(target);
      if (common.size !== before.get(target).size) {
        before.set(target, common);
        changed = true;
      }
    }
  }
  for (const [target, loadedFirst] of before) {
    if (loadedFirst.size === 0) continue;
    const needs = targets.get(target);
    for (const first of loadedFirst) for (const module of targets.get(first)) needs.delete(module);
  }
}

/**
 * Small shared groups are copied into the bundles holding their targets (a
 * target's own bundle, which every target needing that one loads as well), so
 * that a target fetches fewer, larger bundles and still nothing it does not
 * need. A target that already gets the copy through another user's bundle
 * (a screen importing another screen) gets no second one.
 */
function copySmallShared(groups, targets) {
  const ownGroup = new Map();
  for (const group of groups) {
    for (const module of group.modules) if (targets.has(module)) ownGroup.set(module, group);
  }
  const copyable = (group) =>
    group.users.size > 1 &&
    group.size < SMALL_SHARED &&
    group.size * (group.users.size - 1) <= COPIES_BUDGET &&
    ![...group.modules].some((m) => targets.has(m));
  const gone = new Set();
  for (const group of groups) {
    if (!copyable(group)) continue;
    // the bundles of the users, those reaching most targets first
    const hosts = [...new Set([...group.users].map((t) => ownGroup.get(t)))].sort((a, b) => b.users.size - a.users.size);
    if (hosts.some((host) => !host || gone.has(host))) continue;
    const covered = new Set();
    for (const host of hosts) {
      if ([...host.users].every((t) => covered.has(t))) continue;
      for (const module of group.modules) host.modules.add(module);
      host.size += group.size;
      for (const t of host.users) covered.add(t);
    }
    gone.add(group);
  }
  return groups.filter((g) => !gone.has(g));
}

/** Hex digits of a bundle's content hash kept in its file name. */
const NAME_HASH = 16;

/**
 * Shorter file names: the content hash cut to NAME_HASH digits and the shared
 * bundles named "s". Every import carries the names of the bundles its target
 * needs, so long names are paid for in every bundle that can open a screen.
 * A cut name that would clash keeps its full hash.
 */
function shortFilenames(filenames) {
  const out = new Map();
  const used = new Set();
  for (const [chunk, file] of filenames) {
    const m = /^(.*\/)?([^/]+)-([0-9a-f]{32})\.js$/.exec(file);
    let short = m ? `${m[1] ?? ''}${m[2] === 'shared' ? 's' : m[2]}-${m[3].slice(0, NAME_HASH)}.js` : file;
    if (used.has(short)) short = file;
    used.add(short);
    out.set(chunk, short);
  }
  return out;
}

function chunkByPathMap(chunks) {
  const byPath = new Map();
  for (const chunk of chunks) for (const entry of chunk.entries) if (!byPath.has(entry.path)) byPath.set(entry.path, chunk);
  for (const chunk of chunks) for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  return byPath;
}

async function screenBundlesToSerialAssets(config, serializeChunkOptions, entryFile, preModules, graph, options) {
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const { chunks } = planBundles(entryFile, preModules, graph, options);
  const chunksByPath = chunkByPathMap(chunks);
  const filenamesByChunk = shortFilenames(
    precomputeChunkFilenames({
      chunks,
      chunksByPath,
      serializerConfig: config.serializer ?? {},
      recomputeChunkNames: !!options.serializerOptions?.exporting,
    }),
  );
  const jsAssets = [];
  await Promise.all(
    [...chunks].map(async (chunk) => {
      jsAssets.push(...(await chunk.serializeToAssetsAsync(config.serializer ?? {}, chunksByPath, filenamesByChunk, serializeChunkOptions)));
    }),
  );

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const platform = getPlatformOption(graph, options) ?? 'web';
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/** Routes the static production web export through the screen bundles; everything else as before. */
function installScreenBundles() {
  const original = serializeChunks.graphToSerialAssetsAsync;
  if (original.__screenBundles) return;
  const patched = function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
    const [, , graph, options] = props;
    const platform = getPlatformOption(graph, options);
    const ours =
      platform === 'web' &&
      !options.dev &&
      !!serializeChunkOptions?.splitChunks &&
      !options.includeAsyncPaths &&
      !!options.serializerOptions?.exporting &&
      !usesWorkers(graph);
    return ours
      ? screenBundlesToSerialAssets(config, serializeChunkOptions, ...props)
      : original.call(this, config, serializeChunkOptions, ...props);
  };
  patched.__screenBundles = true;
  serializeChunks.graphToSerialAssetsAsync = patched;
}

module.exports = { installScreenBundles, planBundles, PATH_SEPARATOR, SCREEN_IMPORT_MODULE };
