// What a phone runs before the app registers: a static walk of the top-level requires of a Metro
// bundle (plain JavaScript, as `expo export --no-bytecode` writes it), from the modules the bundle
// runs at its end. A require inside a function runs when that function is called, so it is not
// followed; one inside a function called on the spot is.
import ts from 'typescript';

export type StartupModules = {
  modules: number;
  bytes: number;
  startModules: number;
  startBytes: number;
  // For a closer look: module id to its factory's text, and to the module that first required it.
  started: Map<number, string>;
  requiredBy: Map<number, number>;
};

type ModuleDef = { id: number; deps: number[]; bytes: number; text: string; requires: Set<number> };

const isFunction = (node: ts.Node): node is ts.FunctionLikeDeclaration =>
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node) ||
  ts.isConstructorDeclaration(node);

// `(function () { ... })()` and `function () { ... }()`: its body runs with the module.
function calledOnTheSpot(node: ts.Node): boolean {
  let at: ts.Node = node;
  while (ts.isParenthesizedExpression(at.parent)) at = at.parent;
  return ts.isCallExpression(at.parent) && at.parent.expression === at;
}

// The dependency indexes a factory requires while it runs: calls of its require, import-default or
// import-all parameter with `dependencyMap[n]`, outside functions that run later.
function topLevelRequires(factory: ts.FunctionExpression): Set<number> {
  const params = factory.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : ''));
  const requirers = new Set([params[1], params[2], params[3]].filter(Boolean));
  const depMap = params[6];
  const found = new Set<number>();
  const visit = (node: ts.Node) => {
    if (isFunction(node) && !calledOnTheSpot(node)) return;
    if (ts.isClassDeclaration(node) || ts.isClassExpression(node)) {
      // What a class runs when it is defined: its heritage and its static fields and blocks.
      node.heritageClauses?.forEach((clause) => ts.forEachChild(clause, visit));
      for (const member of node.members) {
        const isStatic = ts.canHaveModifiers(member)
          ? ts.getModifiers(member)?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword)
          : false;
        if (ts.isClassStaticBlockDeclaration(member)) member.body.statements.forEach(visit);
        else if (ts.isPropertyDeclaration(member) && isStatic && member.initializer)
          visit(member.initializer);
      }
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      requirers.has(node.expression.text)
    ) {
      const [arg] = node.arguments;
      if (
        arg &&
        ts.isElementAccessExpression(arg) &&
        ts.isIdentifier(arg.expression) &&
        arg.expression.text === depMap &&
        ts.isNumericLiteral(arg.argumentExpression)
      ) {
        found.add(Number(arg.argumentExpression.text));
      }
    }
    ts.forEachChild(node, visit);
  };
  factory.body.statements.forEach(visit);
  return found;
}

function moduleDefs(source: ts.SourceFile): { defs: Map<number, ModuleDef>; entries: number[] } {
  const defs = new Map<number, ModuleDef>();
  const entries: number[] = [];
  for (const statement of source.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) continue;
    const call = statement.expression;
    if (!ts.isIdentifier(call.expression)) continue;
    const [first, second, third] = call.arguments;
    if (call.expression.text === '__r' && first && ts.isNumericLiteral(first)) {
      entries.push(Number(first.text));
    }
    if (call.expression.text !== '__d' || !first || !ts.isFunctionExpression(first)) continue;
    if (!second || !ts.isNumericLiteral(second)) continue;
    const deps =
      third && ts.isArrayLiteralExpression(third)
        ? third.elements.map((element) => (ts.isNumericLiteral(element) ? Number(element.text) : -1))
        : [];
    const text = statement.getText(source);
    const id = Number(second.text);
    const requires = new Set([...topLevelRequires(first)].map((index) => deps[index]));
    defs.set(id, { id, deps, bytes: Buffer.byteLength(text), text, requires });
  }
  return { defs, entries };
}

export function startupModules(bundle: string): StartupModules {
  const source = ts.createSourceFile('bundle.js', bundle, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const { defs, entries } = moduleDefs(source);
  if (defs.size === 0 || entries.length === 0)
    throw new Error('no Metro modules or entry found in the bundle');
  const started = new Map<number, string>();
  const requiredBy = new Map<number, number>();
  const pending = [...entries];
  while (pending.length) {
    const id = pending.shift()!;
    const def = defs.get(id);
    if (!def || started.has(id)) continue;
    started.set(id, def.text);
    for (const dep of def.requires) {
      if (!requiredBy.has(dep) && !started.has(dep)) requiredBy.set(dep, id);
      pending.push(dep);
    }
  }
  let bytes = 0;
  for (const def of defs.values()) bytes += def.bytes;
  let startBytes = 0;
  for (const id of started.keys()) startBytes += defs.get(id)!.bytes;
  return { modules: defs.size, bytes, startModules: started.size, startBytes, started, requiredBy };
}
