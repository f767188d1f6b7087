// No two modules of the app or the platform import each other, directly or in a loop (type imports
// included: a loop of types is a loop of meaning, and the next change makes it one of values).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Finds imports by text, without parsing. Group 1 holds the target of an import or export with
 * "from", type imports included, group 2 that of a lazy import(), group 3 that of a bare import.
 * Since [^'"] also matches line breaks, a name list spread over several lines is still found.
 */
const importPattern = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;

function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? join(root, 'src', specifier.slice(2)) : specifier.startsWith('.') ? resolve(dirname(from), specifier) : undefined;
  if (!base) return undefined;
  // The isFile test matters as much as existence: for a specifier such as '../services' the bare
  // path exists but is a folder, so the search goes on to its index.ts.
  const candidates = [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')];
  return candidates.find((c) => existsSync(c) && statSync(c).isFile());
}

/** The import graph of the modules under `dirs`: module -> the modules it imports. */
export function importGraph(dirs: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of dirs.flatMap((d) => files(join(root, d)))) {
    const text = readFileSync(file, 'utf8');
    const targets = new Set<string>();
    for (const m of text.matchAll(importPattern)) {
      // One alternative of the pattern matches at a time, so one of the three groups is set.
      // Packages resolve to undefined and stay out of the graph.
      const target = resolveImport(file, m[1] ?? m[2] ?? m[3]);
      if (target && /\.(ts|vue)$/.test(target)) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** Strongly connected groups of more than one module, or a module importing itself (Tarjan's algorithm). */
export function loops(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    order.set(node, index);
    // Order and low start equal. Low then drops to the earliest module still on the stack that
    // this one can reach.
    low.set(node, index++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, order.get(next)!));
      }
    }
    // Equal numbers mean nothing earlier is reachable, so this node and what lies above it on the
    // stack form one group. In the first test a, b, c get 0, 1, 2; c sees a and drops to 0, b
    // follows, and a closes the group of three. Then d gets 3, finds a off the stack and ends
    // alone, unreported.
    if (low.get(node) === order.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.map((f) => relative(root, f)).sort());
    }
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
}

describe('import loops', () => {
  it('finds a loop, and none in a chain', () => {
    // The names go through relative() here because loops() reports its members that way, sorted
    // within a group.
    expect(loops(new Map([['a', ['b']], ['b', ['c']], ['c', ['a']], ['d', ['a']]]))).toEqual([[relative(root, 'a'), relative(root, 'b'), relative(root, 'c')].sort()]);
    expect(loops(new Map([['a', ['b']], ['b', ['c']], ['c', []]]))).toEqual([]);
  });

  it.each([['the app', 'src'], ['the local platform', 'server']])('%s has none', (_name, dir) => {
    expect(loops(importGraph([dir]))).toEqual([]);
  });
});
