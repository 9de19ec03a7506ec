// The rooms of the app are the folders directly under src. Files may form no import cycle (the
// module rules check that), and neither may rooms: if chains imports store and store imports
// chains through any pair of files, the two rooms can no longer be read or changed one at a time.

export interface ImportEdge {
  readonly from: string;
  readonly to: string;
}

export interface RoomCycle {
  /** The rooms in import order; the last imports the first. */
  readonly rooms: readonly string[];
  /** One file import behind each step of the cycle, in the same order. */
  readonly examples: readonly ImportEdge[];
}

/**
 * The room of a path under src, or null for files outside src, directly in it, or tests: a test
 * may reach into the rooms it checks without making them depend on each other.
 */
export function roomOf(path: string): string | null {
  if (/\.test\.tsx?$/.test(path)) return null;
  const match = /^src\/([^/]+)\//.exec(path);
  return match?.[1] ?? null;
}

/** Room -> room it imports -> the first file import seen that makes it so. */
export function roomGraph(edges: readonly ImportEdge[]): Map<string, Map<string, ImportEdge>> {
  const graph = new Map<string, Map<string, ImportEdge>>();
  for (const edge of edges) {
    const from = roomOf(edge.from);
    const to = roomOf(edge.to);
    if (from === null || to === null || from === to) continue;
    let targets = graph.get(from);
    if (!targets) {
      targets = new Map();
      graph.set(from, targets);
    }
    if (!targets.has(to)) targets.set(to, edge);
  }
  return graph;
}

/** Strongly connected groups of more than one room (Tarjan), each sorted by name. */
function circularGroups(graph: Map<string, Map<string, ImportEdge>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;

  const visit = (room: string): void => {
    index.set(room, next);
    low.set(room, next);
    next += 1;
    stack.push(room);
    onStack.add(room);
    for (const target of graph.get(room)?.keys() ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(room, Math.min(low.get(room) ?? 0, low.get(target) ?? 0));
      } else if (onStack.has(target)) {
        low.set(room, Math.min(low.get(room) ?? 0, index.get(target) ?? 0));
      }
    }
    if (low.get(room) === index.get(room)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        group.push(member);
      } while (member !== room);
      if (group.length > 1) groups.push(group.sort());
    }
  };

  for (const room of [...graph.keys()].sort()) if (!index.has(room)) visit(room);
  return groups.sort((a, b) => (a[0] ?? '').localeCompare(b[0] ?? ''));
}

/** The shortest way from `start` back to itself inside one group. */
function shortestLoop(
  graph: Map<string, Map<string, ImportEdge>>,
  group: ReadonlySet<string>,
  start: string,
): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const room = queue.shift() as string;
    for (const target of [...(graph.get(room)?.keys() ?? [])].sort()) {
      if (!group.has(target)) continue;
      if (target === start) {
        const path = [room];
        let step = room;
        while (step !== start) {
          step = cameFrom.get(step) ?? start;
          path.unshift(step);
        }
        return path[0] === start ? path : [start, ...path];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, room);
        queue.push(target);
      }
    }
  }
  return [start];
}

/** One cycle per circular group of rooms, with a file import behind every step. */
export function roomCycles(edges: readonly ImportEdge[]): RoomCycle[] {
  const graph = roomGraph(edges);
  return circularGroups(graph).map((group) => {
    const start = group[0] ?? '';
    const rooms = shortestLoop(graph, new Set(group), start);
    const examples = rooms.map((room, i) => {
      const target = rooms[(i + 1) % rooms.length] ?? start;
      return graph.get(room)?.get(target) ?? { from: room, to: target };
    });
    return { rooms, examples };
  });
}

export function describeCycle(cycle: RoomCycle): string {
  const loop = [...cycle.rooms, cycle.rooms[0] ?? ''].join(' -> ');
  const steps = cycle.examples.map((edge) => `    ${edge.from} -> ${edge.to}`);
  return [`  room cycle: ${loop}`, ...steps].join('\n');
}
