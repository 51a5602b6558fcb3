/*
 * Guards against texts that would not follow a language change, by parsing the sources rather than
 * running them. `sourceFiles` gathers the files, `staleTexts` walks each syntax tree for translate
 * calls, and `staleReason` judges a call by the nodes around it. The first test applies this to
 * the real sources; the others feed small scratch files through the same path to check the rule
 * itself.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import ts from 'typescript';

const SOURCE_ROOT = path.join(__dirname, '..');
const TRANSLATE_CALL = /^tr(Args|Params)?$/;

/**
 * Walks folders recursively, leaving out test files and any folder named `generated`, at whatever
 * depth.
 */
function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function isObserverCall(node: ts.Node): boolean {
  return ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'observer';
}

/** Why a translate call would keep the text of the language it first ran in, or null when it follows. */
function staleReason(call: ts.CallExpression, file: string): string | null {
  let outermost: ts.FunctionLikeDeclaration | undefined;
  // Climbs from the call to the file. A class field or constructor decides at once; otherwise the
  // last function met, the outermost, is the one judged.
  for (let node: ts.Node = call.parent; !ts.isSourceFile(node); node = node.parent) {
    if (ts.isPropertyDeclaration(node)) return 'a class field';
    if (ts.isConstructorDeclaration(node)) return 'a constructor';
    if (ts.isFunctionLike(node)) outermost = node as ts.FunctionLikeDeclaration;
  }
  if (!outermost) return 'module load';
  // Outside `.tsx`, being within a function is enough. In `.tsx`, a capitalised function
  // declaration counts as a component: `function Label` is reported, `function label` passes.
  if (!file.endsWith('.tsx') || isObserverCall(outermost.parent)) return null;
  const name = ts.isFunctionDeclaration(outermost) ? outermost.name?.text : undefined;
  return name !== undefined && /^[A-Z]/.test(name) ? `the component ${name}, not an observer` : null;
}

function staleTexts(file: string): string[] {
  // The final `true` sets parent links, which `staleReason` needs for its climb.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      TRANSLATE_CALL.test(node.expression.text)
    ) {
      const reason = staleReason(node, file);
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      if (reason) found.push(`${path.relative(SOURCE_ROOT, file)}:${line} reads a text in ${reason}`);
    }
    // Descends into matched calls too, so a `tr` among the arguments of `trArgs` is judged as
    // well.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The caller picks the name because its extension selects the rules; a new folder per call keeps
 * equal names apart.
 */
function scratchFile(name: string, code: string): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'texts-')), name);
  fs.writeFileSync(file, code);
  return file;
}

describe('translated texts', () => {
  it('are read where a language change reaches them', () => {
    const files = sourceFiles(SOURCE_ROOT).filter(
      (file) => !file.endsWith(path.join('framework', 'translate.ts')),
    );
    // Comparing with an empty list makes a failure print each offending place and its reason.
    expect(files.flatMap(staleTexts)).toEqual([]);
  });

  it.each([
    ['module load', "const LABEL = tr('ok');", 'a.ts'],
    ['a class field', "class A { label = tr('ok'); }", 'a.ts'],
    ['a constructor', "class A { label: string; constructor() { this.label = tr('ok'); } }", 'a.ts'],
    ['a plain component', "function Label() { return tr('ok'); }", 'a.tsx'],
  ])('finds a text read once at %s', (_case, code, name) => {
    expect(staleTexts(scratchFile(name, code))).toHaveLength(1);
  });

  it('accepts an observer component and a helper called while rendering', () => {
    const code =
      "const A = observer(function A() { return tr('ok'); });\nfunction label() { return tr('ok'); }";
    expect(staleTexts(scratchFile('a.tsx', code))).toEqual([]);
  });
});
