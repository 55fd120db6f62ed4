// Modules that import each other at run time load half-made (an export read before it is set), and
// which half depends on the page entered first. Type imports vanish at build time, and a dynamic
// import() loads later, so neither can close a cycle.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, test } from "vitest";

/**
 * One level above this file's directory, so the scan covers all of src.
 */
const SRC = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Tests and declaration files are left out, both as files to scan and as import targets.
 */
const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith(".d.ts");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return isSource(entry.name) ? [path] : [];
  });
}

/** The relative specifiers a file's static imports and re-exports load at run time. */
function runtimeImports(fileName: string, text: string): string[] {
  // Parses syntax only, without type information. The script kind matters because JSX parses only
  // as TSX.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, fileName.endsWith("x") ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  // Looks at top-level statements only; a dynamic import() is an expression inside one, so it is
  // not collected.
  for (const statement of file.statements) {
    let specifier: ts.Expression | undefined;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      // A default name or a single value specifier makes the import count. The length check keeps
      // `import {} from "./a"` counted, since every() is true for an empty list.
      const typesOnly = clause && !clause.name && named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
      if (typesOnly) continue;
      specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const named = statement.exportClause;
      if (named && ts.isNamedExports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly)) continue;
      specifier = statement.moduleSpecifier;
    }
    // Package names do not start with a dot and are dropped here.
    if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith(".")) found.push(specifier.text);
  }
  return found;
}

/**
 * Tries the file itself, then the index file of a directory, and takes the first that exists. Null
 * means no TypeScript source matched, as for a style sheet.
 */
function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  const candidates = /\.tsx?$/.test(base) ? [base] : [`${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")];
  return candidates.find((path) => existsSync(path)) ?? null;
}

/** Each group of files that reach one another, as one shortest round trip from its first file. */
function importCycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's strongly connected components.
  const index = new Map<string, number>();
  // The smallest visit index known to be reachable from a node through files still on the stack.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    // The size is read before the entry is added, so indexes run 0, 1, 2 in visit order.
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // Only files still on the stack can share a group with this one; a finished group must not
        // lower the value.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // A lower value means an earlier file is reachable, so this file stays on the stack for that
    // file to collect.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // A file alone is a cycle only if it imports itself. Sorting fixes which file the round trip
    // starts from.
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort());
  };
  // Sorted starting points keep the traversal independent of the order in which files were read.
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);

  return groups.map((group) => roundTrip(graph, group)).sort((x, y) => x[0].localeCompare(y[0]));
}

// Breadth first from the group's first file until an import leads back to it.
function roundTrip(graph: Map<string, string[]>, group: string[]): string[] {
  const start = group[0];
  // Also serves as the visited set; the start is its own parent.
  const parent = new Map([[start, start]]);
  const queue = [start];
  // Iterating an array also visits items pushed during the loop, which makes it a queue.
  for (const node of queue) {
    for (const next of graph.get(node) ?? []) {
      if (next === start) {
        const trip = [node];
        // Follows parents back to the start, so the trip lists each file once and leaves the
        // closing return implied.
        while (trip[0] !== start) trip.unshift(parent.get(trip[0])!);
        return trip;
      }
      // Leaving the group is pointless, as no path from outside it leads back.
      if (group.includes(next) && !parent.has(next)) {
        parent.set(next, node);
        queue.push(next);
      }
    }
  }
  return group;
}

function sourceGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const path of sourceFiles(SRC)) {
    const targets = runtimeImports(path, readFileSync(path, "utf8"))
      .map((specifier) => resolveImport(path, specifier))
      .filter((target): target is string => target !== null && isSource(target));
    // Keys and targets go through the same rel(), since the graph matches files by string. The Set
    // merges several imports of one file.
    graph.set(rel(path), [...new Set(targets.map(rel))]);
  }
  return graph;
}

/**
 * Forward slashes give the same names on Windows as elsewhere.
 */
const rel = (path: string) => relative(SRC, path).split("\\").join("/");

describe("runtime imports", () => {
  test.each([
    ["a value import", `import { a } from "./a";`, ["./a"]],
    ["a default and a type beside it", `import A, { type B } from "./a";`, ["./a"]],
    ["a side-effect import", `import "./setup";`, ["./setup"]],
    ["a re-export", `export { a } from "./a"; export * from "./b";`, ["./a", "./b"]],
    ["a type import", `import type { A } from "./a";`, []],
    ["type-only specifiers", `import { type A, type B } from "./a";`, []],
    ["a type re-export", `export type { A } from "./a"; export { type B } from "./b";`, []],
    ["a dynamic import", `const page = () => import("./page");`, []],
    ["a package", `import { useState } from "react";`, []],
  ])("%s", (_name, text, expected) => {
    expect(runtimeImports("x.ts", text)).toEqual(expected);
  });

  // From a, the visit reaches b and c, and c's import of a lowers all three to index 0, so they
  // form one group. d imports nothing and is dropped; e counts because it imports itself.
  test("a cycle is found and shown as the round trip from its first file", () => {
    const graph = new Map([
      ["a.ts", ["b.ts"]],
      ["b.ts", ["c.ts", "d.ts"]],
      ["c.ts", ["a.ts"]],
      ["d.ts", []],
      ["e.ts", ["e.ts"]],
    ]);
    expect(importCycles(graph)).toEqual([
      ["a.ts", "b.ts", "c.ts"],
      ["e.ts"],
    ]);
  });

  test("no cycle among the source files", () => {
    const graph = sourceGraph();
    // An empty graph has no cycles either, so a scan that found no files would otherwise pass.
    expect(graph.size).toBeGreaterThan(0);
    // Repeats the first file at the end so that a failure message shows the closed loop.
    expect(importCycles(graph).map((trip) => [...trip, trip[0]].join(" → "))).toEqual([]);
  });
});
