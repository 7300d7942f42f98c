/**
 * The registrations of one feature, by stage. A feature's module is installed when its first page's code
 * arrives, so start-up carries only the modules the first screen needs.
 */
export interface DiModule {
  /** Modules whose registrations this one's builders look up; installed before it. */
  readonly needs?: readonly DiModule[];
  readonly dataSources?: () => void;
  readonly repositories?: () => void;
  readonly useCases?: () => void;
  readonly services?: () => void;
  readonly holders?: () => void;
}

const STAGES = ['dataSources', 'repositories', 'useCases', 'services', 'holders'] as const;

/**
 * Runs the modules' registrations stage by stage across all of them (and what they need), in the order
 * start-up registers: data sources, repositories, use cases, services, holders. Registrations leave an
 * existing one in place, so installing a module twice changes nothing.
 */
export function installModules(modules: readonly DiModule[]): void {
  const ordered: DiModule[] = [];
  const visit = (module: DiModule) => {
    if (ordered.includes(module)) return;
    for (const needed of module.needs ?? []) visit(needed);
    ordered.push(module);
  };
  modules.forEach(visit);
  for (const stage of STAGES) for (const module of ordered) module[stage]?.();
}
