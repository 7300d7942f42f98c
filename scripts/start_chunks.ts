/** What the bundler tells of a module while it splits the code. */
interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** The chunk of the code a start fetches once its first frame is up to draw its data. */
export const DATA_CHUNK = 'start_4_data';

/**
 * Names the chunk of each module the entry imports statically, the code every start runs: the libraries,
 * the platform and core layers, and the features, three files instead of one, so that the engine
 * compiles them side by side, each on a thread of its own as it arrives. What the data modules import
 * beyond that comes in one more file: fetched as one after the first frame instead of a dozen files,
 * each with a request, a stylesheet and a turn of the main thread of its own. The entry module itself,
 * and modules only lazily loaded code imports, are left to the bundler. The names are numbered in
 * import order: the bundler takes the groups in the order of their names, and a layer named before one
 * it imports lost most of its modules to it.
 * @param entry the entry module's path
 * @param dataModules the paths of the modules that draw a start's data, and of its HTTP client
 */
export function startChunks(
  entry: string,
  dataModules: readonly string[],
): (id: string, graph: ModuleGraph) => string | null {
  let start: ReadonlySet<string> | null = null;
  let data: ReadonlySet<string> | null = null;
  return (id, graph) => {
    start ??= staticImportsOf([entry], graph);
    data ??= staticImportsOf(dataModules, graph);
    if (id === entry) return null;
    if (!start.has(id)) return data.has(id) ? DATA_CHUNK : null;
    if (/[\\/]node_modules[\\/]/.test(id)) return 'start_1_libraries';
    if (/[\\/]src[\\/](platform|core)[\\/]/.test(id)) return 'start_2_platform';
    return 'start_3_features';
  };
}

function staticImportsOf(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const found = new Set<string>();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    waiting.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}
