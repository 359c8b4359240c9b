/*
 * Checks how the app's modules import one another by parsing their source, without running any of
 * them. One function reads the folder tree around this test into a map from module path to
 * imported paths; another searches such a map for groups that reach one another. The real graph is
 * built once, while the suite is collected, and a small hand-made map tests the search itself.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname);

/** The app's modules (tests left out), each with the modules it imports at load time. */
function importGraph(): Map<string, string[]> {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
        files.push(path);
    }
  };
  walk(SRC);
  const resolveSpecifier = (from: string, specifier: string) => {
    if (!specifier.startsWith('.')) return undefined;
    const base = resolve(dirname(from), specifier);
    // The first candidate that is a file wins. The bare path covers specifiers with an extension;
    // the `isFile` check lets one that names a folder fall through to its `index.ts`.
    return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
      (path) => existsSync(path) && statSync(path).isFile(),
    );
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const imports = new Set<string>();
    for (const statement of source.statements) {
      // Type-only imports are erased, and `import()` runs after load: neither makes a load-time cycle.
      let specifier: string | undefined;
      if (ts.isImportDeclaration(statement)) {
        const clause = statement.importClause;
        const named = clause?.namedBindings;
        // `import './a'` has no clause and counts, as does `import X, { type A }` for its default
        // name. The length check keeps `import {} from './a'`, since `every` is true of an empty
        // list.
        const typeOnly =
          clause?.isTypeOnly ||
          (clause &&
            !clause.name &&
            named &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((e) => e.isTypeOnly));
        if (!typeOnly) specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      } else if (
        ts.isExportDeclaration(statement) &&
        statement.moduleSpecifier &&
        !statement.isTypeOnly
      ) {
        specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      }
      const target = specifier && resolveSpecifier(file, specifier);
      if (target) imports.add(target);
    }
    graph.set(
      relative(SRC, file),
      [...imports].map((path) => relative(SRC, path)),
    );
  }
  return graph;
}

/** The import cycles: the groups of two or more modules that each reach the others (Tarjan's algorithm). */
function cycles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    // An imported stylesheet is no key of the graph, hence the empty default.
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // A smaller `low` means `v` reaches an older module still on the stack, so `v` stays there
    // until that module's group is closed.
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) found.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe('the import graph', () => {
  const graph = importGraph();

  // An empty graph has no cycles either, so the first expectation also guards against a walk that
  // finds nothing.
  it('has no cycle: every module loads after all those it imports', () => {
    // The walk reads the imports it checks: a state's import of its own view is there.
    expect(graph.get('Screens/Training/ScreenAllDayEx.state.ts')).toContain(
      'Screens/Training/ScreenDayTechnical.tsx',
    );
    expect(cycles(graph)).toEqual([]);
  });

  it('finds a cycle of any length, and only the modules on it', () => {
    const fixture = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts', 'd.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', []],
    ]);
    // The visits number a, b, c and d from 0 to 3. c finds a on the stack, so 0 passes back to c
    // and b; d keeps 3 and leaves alone, and a then pops c, b and itself.
    expect(cycles(fixture)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });

  it('lets no screen import the home shell: the root gives the navigation stack its factory', () => {
    const importers = [...graph]
      .filter(([file, imports]) => file.startsWith('Screens') && imports.includes('HomePage.tsx'))
      .map(([file]) => file);
    expect(importers).toEqual([]);
  });
});
