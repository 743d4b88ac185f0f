// Shared chunks for the web export (metro.config.js). Expo's serializer puts every module that two
// lazily loaded chunks both hold into the common chunk, which loads with the first screen: split
// by screen, the shopping screens' cards, sheets and wishlist code would all start with the app.
// Here a group of chunks gets a shared chunk of its own instead: a module held by two or more of
// the group's chunks and by no chunk outside it moves into the group's shared chunk, which the
// app fetches beside any of the group's chunks (`loadShopping` and its siblings in
// src/app/shoppingRoutes.ts). What a group's chunk shares with a chunk outside the group still
// goes to the common chunk, as before.
//
// Expo keeps its chunking inside one module with no hook: the module is evaluated again from its
// own source with one call added before the common chunk is taken out, and its export replaces
// the one the serializer calls. The export fails, naming this file, if that line is not there.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const EXTRACT = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/** Moves what only a group's chunks share into the group's shared chunk. */
function moveGroupShares(chunks, groups) {
  const all = [...chunks];
  const holding = (file) => all.find((chunk) => [...chunk.entries].some((m) => m.path === file));
  for (const group of groups) {
    const shared = holding(group.shared);
    const members = group.members.map(holding).filter((chunk) => chunk && chunk !== shared);
    if (!shared || !shared.isAsync || shared.sealed || members.length === 0) continue;
    const inGroup = new Set([shared, ...members]);
    const outside = all.filter((chunk) => chunk.isAsync && !chunk.sealed && !inGroup.has(chunk));
    const holders = new Map();
    for (const chunk of inGroup) {
      for (const dep of chunk.deps) holders.set(dep, (holders.get(dep) ?? 0) + 1);
    }
    for (const [dep, count] of holders) {
      if (count < 2 || outside.some((chunk) => chunk.deps.has(dep))) continue;
      for (const member of members) member.deps.delete(dep);
      shared.deps.add(dep);
    }
  }
}

/**
 * Installs the groups: `{ shared, members }`, absolute paths of the modules each chunk is
 * imported by (`import('./shoppingShared')` and the members' own `import()`s).
 */
function installSharedChunks(projectRoot, groups) {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [projectRoot],
  });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(EXTRACT)) {
    throw new Error(`${__filename}: Expo's serializer no longer reads "${EXTRACT}"`);
  }
  const call = `require(${JSON.stringify(__filename)}).moveGroupShares(chunks, ${JSON.stringify(groups)});`;
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(source.replace(EXTRACT, `${call}\n${EXTRACT}`), file);
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { installSharedChunks, moveGroupShares };
